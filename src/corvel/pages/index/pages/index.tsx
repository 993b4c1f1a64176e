import { memo, Suspense, type ComponentType } from 'react';
import { lazyComponent } from '@/base/entry';
import type { TabScreenProps } from '@/dirudo/components';
import HomeScreen from './Home';

/**
 * A tab screen that loads as a chunk of its own when its tab is first selected. Like the first tab,
 * it is drawn again only when its props change: a tab bar drawn again draws no screen with it.
 */
function lazyTab(load: () => Promise<{ default: ComponentType<TabScreenProps> }>) {
  const Screen = lazyComponent(load);
  const LazyTab = memo(function LazyTab(props: TabScreenProps) {
    // Each tab waits on its own, so the bar and the other tabs stay on screen meanwhile.
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  });
  return Object.assign(LazyTab, { load: Screen.load });
}

/** The five screens of the home page's tabs; the first comes with the page, the others when first shown. */
export const Home = memo(HomeScreen);
export const Study = lazyTab(() => import('./Study'));
export const Project = lazyTab(() => import('./Project'));
export const CompanyGroup = lazyTab(() => import('./CompanyGroup'));
export const UserCenter = lazyTab(() => import('./UserCenter'));

/** The other tabs' chunks, fetched once the home page is idle so a first tap on a tab shows it at once. */
export const tabLoads = [Study.load, Project.load, CompanyGroup.load, UserCenter.load] as const;
