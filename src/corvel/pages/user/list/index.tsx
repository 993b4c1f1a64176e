import { BankCardList } from '@/redarodoBase/components';
import { corvelPages } from '../../../addresses';

/** The member centre's bank cards; "添加" adds one. */
export default function CardList() {
  return <BankCardList addPage={corvelPages.user.add()} />;
}
