import { Suspense, type ComponentType } from 'react';
import { lazyComponent } from '@/base/entry';
import type { TabScreenProps } from '@/dirudo/components';
import Home from './Home';

/** A tab screen that loads as a chunk of its own when its tab is first selected. */
function lazyTab(load: () => Promise<{ default: ComponentType<TabScreenProps> }>) {
  const Screen = lazyComponent(load);
  function LazyTab(props: TabScreenProps) {
    // Each tab waits on its own, so the bar and the other tabs stay on screen meanwhile.
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyTab.load = Screen.load;
  return LazyTab;
}

/** The five screens of the home page's tabs; the first comes with the page, the others when first shown. */
export { Home };
export const Study = lazyTab(() => import('./Study'));
export const Project = lazyTab(() => import('./Project'));
export const CompanyGroup = lazyTab(() => import('./CompanyGroup'));
export const UserCenter = lazyTab(() => import('./UserCenter'));

/** The other tabs' chunks, fetched once the home page is idle so a first tap on a tab shows it at once. */
export const tabLoads = [Study.load, Project.load, CompanyGroup.load, UserCenter.load] as const;
