import { appPages, pagesInOrder, setBuiltPages } from '@/base/entry';
import { userConfig } from '@/config/userConfig';
import type { FrameworkPage, PageConfig, PageModule } from '@/platform/framework';
import { routers } from './moduleTable';

// A page module sits at its page path: "module/group/page" or, for the
// project module, "corvel/pages/group/page". Loaded on first open only.
const pageModules = import.meta.glob<PageModule>([
  '/src/*/*/*/index.tsx',
  '/src/corvel/pages/*/*/index.tsx',
  '!/src/corvel/pages/*/index.tsx',
  // The home page's tab screens sit beside it; they are not pages.
  '!/src/corvel/pages/index/pages/**',
  '!**/components/**',
  '!**/__tests__/**',
  '!/src/*/demo/**',
]);

// Demo pages are built into browser-test builds only.
const demoModules =
  import.meta.env.VITE_E2E_HOOKS === '1' ? import.meta.glob<PageModule>('/src/*/demo/*/index.tsx') : {};

const moduleLoaders = new Map(
  Object.entries({ ...pageModules, ...demoModules }).map(([file, load]) => [
    file.slice('/src'.length, -'/index.tsx'.length),
    load,
  ]),
);

/** Page paths ("/corvel/pages/mine/order") that have a page module of their own. */
export const builtPages: ReadonlySet<string> = new Set(moduleLoaders.keys());
setBuiltPages(builtPages);

const appPageList = pagesInOrder(appPages(routers, userConfig));

/** Per-page framework settings by page path, as the page tables give them. */
export const pageConfigs: Readonly<Record<string, PageConfig>> = Object.fromEntries(
  appPageList.flatMap(({ path, config }) => (config ? [[`/${path}`, config]] : [])),
);

function pageLoader(pagePath: string): () => Promise<PageModule> {
  const load = moduleLoaders.get(pagePath);
  if (load) return load;
  return () => Promise.reject(new Error(`${pagePath} 页面模块不存在`));
}

/** "/redarodoBase/user/real_form" gives "redarodoBaseUserRealForm". */
export function pageName(pagePath: string): string {
  return pagePath.replace(/^\//, '').replace(/[/_]+(.?)/g, (_, letter: string) => letter.toUpperCase());
}

/** The app's screens in page order; the first is the page the app opens on. */
export const pageList: readonly FrameworkPage[] = appPageList.map(({ path }) => {
  const pagePath = `/${path}`;
  return {
    name: pageName(pagePath),
    pagePath,
    config: { ...pageConfigs[pagePath], pagePath },
    load: pageLoader(pagePath),
  };
});
