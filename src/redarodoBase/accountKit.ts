/** The account pages' shared pieces for other modules: card calls and rows, profile saves, menu rows and whole page bodies. */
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
} from './api/card';
export { cardNumberGroups } from './components/cardTail';
export { checkCardNumber, creditRows } from './components/cardCheck';
export { verifyCardLoop } from './components/verifyCardLoop';
export { FormRow } from './components/FormRow';
export { InputRow } from './components/InputRow';
export { Lined } from './components/Lined';
export { MenuCard } from './components/MenuCard';
export { MenuRow } from './components/MenuRow';
export { accountStyles } from './components/accountStyles';
export { FeedbackForm } from './components/FeedbackForm';
export { closeAfterSave } from './components/closeAfterSave';
export { AccountSafety } from './components/AccountSafety';
export {
  changeAvatar,
  createProfileSaver,
  SEX_CHOICES,
  sexName,
  type ProfileField,
} from './components/profile';
export { BankCardList } from './components/BankCardList';
export { BankRow, CardTypeRow } from './components/cardRows';
