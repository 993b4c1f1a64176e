import { TabTitle } from './TabTitle';

/** The "桥汇平台" tab. */
export default function Home() {
  return <TabTitle title="桥汇平台" />;
}
