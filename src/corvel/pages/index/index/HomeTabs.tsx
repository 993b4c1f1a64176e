import { useEffect } from 'react';
import { prefetchWhenIdle } from '@/platform/prefetch';
import { tabLoads } from '../pages';
import { TabBar } from '../../../utils/TabBar';
import { homeTabList } from './homeTabList';
import { TabBarIcon } from './TabBarIcon';

/** The app's own bottom tab bar over the five home tabs. */
export default function HomeTabs() {
  useEffect(() => prefetchWhenIdle(tabLoads), []);
  return (
    <TabBar>
      {homeTabList.map((tab) => (
        <TabBar.Item key={tab.text} component={tab.component} icon={TabBarIcon} />
      ))}
    </TabBar>
  );
}
