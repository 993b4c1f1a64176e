import { TabTitle } from './TabTitle';

/** The "项目对接" tab. */
export default function Project() {
  return <TabTitle title="项目对接" />;
}
