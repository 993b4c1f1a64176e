import { TabTitle } from './TabTitle';

/** The "学习系统" tab. */
export default function Study() {
  return <TabTitle title="学习系统" />;
}
