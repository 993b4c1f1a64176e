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
export {
  addBankCard,
  BANK_CARD_LIST_URL,
  checkBankCard,
  deleteBankCard,
  parseBankCards,
  verifyBankCard,
  type AddedCard,
  type BankCardRecord,
  type CardCheck,
} from '../api/card';
export { cardNumberGroups } from './cardTail';
export { checkCardNumber, creditRows } from './cardCheck';
export { verifyCardLoop } from './verifyCardLoop';
export { FormRow } from './FormRow';
export { InputRow } from './InputRow';
export { Lined } from './Lined';
export { MenuCard } from './MenuCard';
export { MenuRow } from './MenuRow';
export { accountStyles } from './accountStyles';
export { FeedbackForm } from './FeedbackForm';
export { closeAfterSave } from './closeAfterSave';
export { AccountSafety } from './AccountSafety';
export { changeAvatar, createProfileSaver, SEX_CHOICES, sexName, type ProfileField } from './profile';
export { BankCardList } from './BankCardList';
export { BankRow, CardTypeRow } from './cardRows';
