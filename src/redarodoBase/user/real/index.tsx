import { RealNameRecordPage } from '../../components/RealNameRecord';

export default function UserReal() {
  return <RealNameRecordPage formPage="redarodoBase/user/real_form" />;
}
