/*
 * Checks the path of the top page against the framework's page stack: empty at first, then without
 * its leading slash, and read late enough to see a push.
 */
import { pageStack } from '@/platform/framework';
import { currentPage, currentPageAsync } from './currentPage';

const page = (pagePath: string) => ({
  name: pagePath,
  pagePath,
  config: {},
  load: async () => ({ default: () => null }),
});

describe('currentPage', () => {
  afterEach(() => pageStack.reset());

  it('is empty with no page on the stack', () => {
    expect(currentPage()).toBe('');
  });

  it('names the top page without its leading "/", also after a push', async () => {
    pageStack.register({ designWidth: 750, deviceRatio: { 750: 1 } }, [
      page('/corvel/pages/index/index'),
      page('/corvel/pages/mine/order'),
    ]);
    pageStack.start('/corvel/pages/index/index');
    expect(currentPage()).toBe('corvel/pages/index/index');
    // Asked before the push begins, so the 20 ms wait is what lets the answer name the new page.
    const later = currentPageAsync();
    await pageStack.navigateTo('/corvel/pages/mine/order?id=1');
    expect(await later).toBe('corvel/pages/mine/order');
  });
});
