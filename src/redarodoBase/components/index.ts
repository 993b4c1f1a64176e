/** The account pages' kit: the member kit's components with the bank, code and address pickers. */
export * from '@/redarodo/components';
export {
  BankSelect,
  type BankOption,
  type BankSelectProps,
  CodeInput,
  type CodeInputHandle,
  Address,
  type AddressProps,
} from '@/redarodo/kit';
export { AccountSafety } from './AccountSafety';
export { BankCardList, type BankCardListProps } from './BankCardList';
export { CardAddForm } from './CardAddForm';
export { CardNumberRow, creditRows } from './cardCheck';
export { BankRow, CardTypeRow } from './cardRows';
export { cardNumberGroups } from './cardTail';
export { RealNameFormPage } from './RealNameForm';
export { RealNameRecordPage, type RealNameRecordPageProps } from './RealNameRecord';
export { FeedbackForm } from './FeedbackForm';
export { InputRow } from './InputRow';
export { MenuCard } from './MenuCard';
export { MenuRow } from './MenuRow';
export { NicknameRow } from './NicknameRow';
export { AvatarRow } from './AvatarRow';
export { sexName, useProfileSave } from './profile';
export { BirthdayPicker, SexPicker } from './ProfilePickers';
