import { TabTitle } from './TabTitle';

/** The "企业团购" tab. */
export default function CompanyGroup() {
  return <TabTitle title="企业团购" />;
}
