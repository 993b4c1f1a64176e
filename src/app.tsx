import { AppRoot } from '@/assembly/AppRoot';
import { pageStack, type FrameworkAppConfig } from '@/platform/framework';
import { registerComponent } from '@/platform/appRegistry';
import { installDialogFocus } from '@/platform/dialogFocus';
import { installFocusRing } from '@/platform/focusRing';
import { baseTheme } from '@/base/entry';
import { buildAppConfig } from '@/assembly/appConfig';
import { pageList } from '@/assembly/routeTable';
import { addressRules } from '@/assembly/addressRules';
import { openAddress } from '@/assembly/openAddress';

/** The app configuration the framework starts with; the home page draws its own tab bar. */
export const appConfig: FrameworkAppConfig = {
  designWidth: 750,
  deviceRatio: { 375: 2, 640: 1.17, 750: 1, 828: 0.905 },
  ...buildAppConfig(),
  tabBar: { list: [] },
  pageList,
};

pageStack.register(appConfig, pageList);
pageStack.setAddressRules(addressRules);
// The app starts once the first page's module is there and the page is open, so it never draws an
// empty fallback first and its first drawing is the first frame the built page carries; the page the
// browser's address names opens above it.
void pageStack.preload(pageList[0]).finally(() => {
  pageStack.startFromAddress(openAddress);
  registerComponent('zodezor', () => AppRoot);
});
// After the themes are laid: the project's primary colour is the kit's focus colour.
installFocusRing(baseTheme.primaryColor);
installDialogFocus();

// The journeys' hooks live on the browser's window; the build's first-frame render runs in Node and has none.
if (import.meta.env.VITE_E2E_HOOKS === '1' && typeof window !== 'undefined') void import('@/e2eHooks');
