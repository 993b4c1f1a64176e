import { appPages, type AppOverrides, type ModuleRouters } from '@/base/entry';
import { userConfig } from '@/config/userConfig';
import { routers } from '@/assembly/moduleTable';

export interface SubPackage {
  /** Full group path followed by "/". */
  root: string;
  /** Page names within the group, not full paths. */
  pages: string[];
}

/** The app configuration the framework starts with, before design width and tab bar are added. */
export interface AppConfig {
  window: { navigationBarTitleText?: string; [key: string]: unknown };
  animation: { duration: number };
  appId: string;
  /** Main pages, full paths without a leading "/", home page first. */
  pages: string[];
  subPackages: SubPackage[];
  [key: string]: unknown;
}

/**
 * Builds the app configuration from the module routers and the project's
 * app-level settings, this app's own by default. The project's `appConfig`
 * is laid over the defaults shallowly; the page lists always come from the
 * routers, after any pages the project lists itself.
 */
export function buildAppConfig(
  moduleRouters: ModuleRouters = routers,
  overrides: AppOverrides = userConfig,
): AppConfig {
  const config: AppConfig = {
    window: {
      navigationBarBackgroundColor: '#ffffff',
      navigationBarTextStyle: 'black',
      // Every page draws its own header.
      navigationStyle: 'custom',
      disableScroll: true,
    },
    animation: { duration: 300 },
    appId: 'app',
    pages: [],
    subPackages: [],
    ...overrides.appConfig,
  };
  const given: unknown = config.pages;
  const { main, subPackages } = appPages(moduleRouters, overrides);
  config.pages = [...(Array.isArray(given) ? given : []), ...main.map((page) => page.path)];
  config.subPackages = subPackages.map((pkg) => ({
    root: pkg.root,
    pages: pkg.pages.map((page) => page.name),
  }));
  return config;
}
