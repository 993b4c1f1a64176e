import { BankCardList } from '../../components/BankCardList';
import { redarodoBasePages } from '../../addresses';

/** The member's bank cards; "添加" adds one. */
export default function CardList() {
  return <BankCardList addPage={redarodoBasePages.card.add()} />;
}
