import { AppRoot } from '@/assembly/AppRoot';
import { pageStack, type FrameworkAppConfig } from '@/platform/framework';
import { registerComponent } from '@/platform/appRegistry';
import { buildAppConfig } from '@/assembly/appConfig';
import { pageList } from '@/assembly/routeTable';

/** The app configuration the framework starts with; the home page draws its own tab bar. */
export const appConfig: FrameworkAppConfig = {
  designWidth: 750,
  deviceRatio: { 375: 2, 640: 1.17, 750: 1, 828: 0.905 },
  ...buildAppConfig(),
  tabBar: { list: [] },
  pageList,
};

pageStack.register(appConfig, pageList);
// The first page opens once its module is there, so the app never draws an empty fallback first.
void pageStack.preload(pageList[0]).finally(() => pageStack.start());

registerComponent('zodezor', () => AppRoot);

if (import.meta.env.VITE_E2E_HOOKS === '1') void import('@/e2eHooks');
