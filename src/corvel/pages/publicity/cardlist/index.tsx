import { baseTheme } from '@/base/theme';
import { BankCardList } from '../../../components';

/** The promoter's bank cards; "添加" opens the settlement-card form. */
export default function SettleCardList() {
  return <BankCardList addPage="corvel/publicity/add" confirmColor={baseTheme.primaryColor} />;
}
