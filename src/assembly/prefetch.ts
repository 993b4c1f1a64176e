import { pageStack } from '@/platform/framework';
import { prefetchWhenIdle } from '@/platform/prefetch';
import { pageLinks } from './pageLinks';
import { pageList } from './routeTable';

const byPath = new Map(pageList.map((page) => [page.pagePath, page]));

/** Fetches the modules of the pages `route` links to most, when the main thread is idle. */
export function prefetchLinks(route: string): void {
  const pages = (pageLinks[route] ?? []).flatMap((path) => byPath.get(`/${path}`) ?? []);
  prefetchWhenIdle(pages.map((page) => () => pageStack.preload(page)));
}
