import { baseTheme } from '@/base/entry';
import { BankCardList } from '../../../components';
import { corvelPages } from '../../../addresses';

/** The promoter's bank cards; "添加" opens the settlement-card form. */
export default function SettleCardList() {
  return <BankCardList addPage={corvelPages.publicity.add()} confirmColor={baseTheme.primaryColor} />;
}
