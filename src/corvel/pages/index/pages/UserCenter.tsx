import { TabTitle } from './TabTitle';

/** The "个人中心" tab. */
export default function UserCenter() {
  return <TabTitle title="个人中心" />;
}
