import { appPages, pagesInOrder } from '@/base/route/pageRules';
import { userConfig } from '@/config/userConfig';
import { pageConfigs } from '@/pageConfigs';
import type { FrameworkPage, PageModule } from '@/platform/framework';
import { routers } from '@/routers';
import { unbuiltPages } from '@/unbuiltPages';

// A page module sits at its page path: "module/group/page" or, for the
// project module, "corvel/pages/group/page". Loaded on first open only.
const pageModules = import.meta.glob<PageModule>([
  './*/*/*/index.tsx',
  './corvel/pages/*/*/index.tsx',
  '!./corvel/pages/*/index.tsx',
  // The home page's tab screens sit beside it; they are not pages.
  '!./corvel/pages/index/pages/**',
  '!**/components/**',
  '!**/__tests__/**',
  '!./*/demo/**',
]);

// Demo pages are built into browser-test builds only.
const demoModules =
  import.meta.env.VITE_E2E_HOOKS === '1' ? import.meta.glob<PageModule>('./*/demo/*/index.tsx') : {};

const moduleLoaders = new Map(
  Object.entries({ ...pageModules, ...demoModules }).map(([file, load]) => [
    file.slice(1, -'/index.tsx'.length),
    load,
  ]),
);

/** Page paths ("/corvel/pages/mine/order") that have a page module of their own. */
export const builtPages: ReadonlySet<string> = new Set(moduleLoaders.keys());

const unbuilt = new Set(unbuiltPages);

const loadPlaceholder = () => import('@/base/pages/PlaceholderPage');

function pageLoader(pagePath: string): () => Promise<PageModule> {
  const load = moduleLoaders.get(pagePath);
  if (load) return load;
  if (unbuilt.has(pagePath)) return loadPlaceholder;
  return () => Promise.reject(new Error(`${pagePath} 页面模块不存在`));
}

/** "/redarodoBase/user/real_form" gives "redarodoBaseUserRealForm". */
export function pageName(pagePath: string): string {
  return pagePath.replace(/^\//, '').replace(/[/_]+(.?)/g, (_, letter: string) => letter.toUpperCase());
}

/** The app's screens in page order; the first is the page the app opens on. */
export const pageList: readonly FrameworkPage[] = pagesInOrder(appPages(routers, userConfig)).map(
  ({ path }) => {
    const pagePath = `/${path}`;
    return {
      name: pageName(pagePath),
      pagePath,
      config: { ...pageConfigs[pagePath], pagePath },
      load: pageLoader(pagePath),
    };
  },
);
