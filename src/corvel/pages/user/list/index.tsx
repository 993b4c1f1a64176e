import { BankCardList } from '@/redarodoBase/components';

/** The member centre's bank cards; "添加" adds one. */
export default function CardList() {
  return <BankCardList addPage="corvel/user/add" />;
}
