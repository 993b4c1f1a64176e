import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import type { TabScreenProps } from '@/dirudo/components';
import Home from './Home';

/** A tab screen that loads as a chunk of its own when its tab is first selected. */
function lazyTab(
  load: () => Promise<{ default: ComponentType<TabScreenProps> }>,
): ComponentType<TabScreenProps> {
  const Screen: LazyExoticComponent<ComponentType<TabScreenProps>> = lazy(load);
  return function LazyTab(props: TabScreenProps) {
    // Each tab waits on its own, so the bar and the other tabs stay on screen meanwhile.
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

/** The five screens of the home page's tabs; the first comes with the page, the others when first shown. */
export { Home };
const loadStudy = () => import('./Study');
const loadProject = () => import('./Project');
const loadCompanyGroup = () => import('./CompanyGroup');
const loadUserCenter = () => import('./UserCenter');
export const Study = lazyTab(loadStudy);
export const Project = lazyTab(loadProject);
export const CompanyGroup = lazyTab(loadCompanyGroup);
export const UserCenter = lazyTab(loadUserCenter);

/** The other tabs' chunks, fetched once the home page is idle so a first tap on a tab shows it at once. */
export const tabLoads = [loadStudy, loadProject, loadCompanyGroup, loadUserCenter] as const;
