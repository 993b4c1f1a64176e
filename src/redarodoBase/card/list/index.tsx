import { BankCardList } from '../../components/BankCardList';

/** The member's bank cards; "添加" adds one. */
export default function CardList() {
  return <BankCardList addPage="redarodoBase/card/add" />;
}
