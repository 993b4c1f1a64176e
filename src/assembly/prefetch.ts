import { pageStack } from '@/platform/framework';
import { prefetchWhenIdle } from '@/platform/prefetch';
import { pageList } from './routeTable';

/** The pages that each page's visible entries open most, fetched ahead while that page is on top. */
export const pageLinks: Readonly<Record<string, readonly string[]>> = {
  // the mine tab's login, a goods card, and the pages still drawn by the placeholder
  'corvel/pages/index/index': [
    'user/auth/login',
    'shopv2/goods/detail',
    'corvel/pages/searchPage/searchPage',
  ],
};

const byPath = new Map(pageList.map((page) => [page.pagePath, page]));

/** Fetches the modules of the pages `route` links to most, when the main thread is idle. */
export function prefetchLinks(route: string): void {
  const pages = (pageLinks[route] ?? []).flatMap((path) => byPath.get(`/${path}`) ?? []);
  prefetchWhenIdle(pages.map((page) => () => pageStack.preload(page)));
}
