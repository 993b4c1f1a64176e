import { useEffect } from 'react';
import { TopView } from '@/base/entry';
import { prefetchWhenIdle } from '@/platform/prefetch';
import { tabLoads } from '../pages';
import { TabBar } from '../../../utils/TabBar';
import { homeTabList } from './homeTabList';
import { TabBarIcon } from './TabBarIcon';

/** The home page: the app's own bottom tab bar over the five home tabs. */
export default function NewApp() {
  useEffect(() => prefetchWhenIdle(tabLoads), []);
  return (
    <TopView isSafe>
      <TabBar>
        {homeTabList.map((tab) => (
          <TabBar.Item key={tab.text} component={tab.component} icon={TabBarIcon} />
        ))}
      </TabBar>
    </TopView>
  );
}
