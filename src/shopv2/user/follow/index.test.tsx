/*
 * Drives the favourites page in the whole mall app against the in-process sample server, with a
 * member logged in. The tests tap as a member would, then judge by the requests the server
 * received and by the page in front.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { pageStack } from '@/platform/framework';
import { inPage, setUpMallApp, topPage } from '@/testing/mallApp';

const app = setUpMallApp({ loggedIn: true });

/**
 * Reduces the received requests to path and body of the POSTs, so a removal can be compared as a
 * plain pair.
 */
const posts = () => app.server.received.filter((r) => r.method === 'POST').map((r) => [r.path, r.body]);

async function openFavourites() {
  await app.open('shopv2/user/follow');
  return inPage(topPage());
}

describe('the favourites page', { timeout: 15_000 }, () => {
  it.each([
    ['商品', '龙井', 'mall/collect', 102],
    ['文章', '收藏日期', 'article/collect', 4],
  ])(
    'on "%s" removes the only favourite once, to its own list, and shows the empty list',
    async (tab, shown, url, id) => {
      const page = await openFavourites();
      if (tab === '文章') fireEvent.click(page.getByText('文章'));
      await page.findByText(new RegExp(shown));
      // Counted once the row is there, so that POSTs sent before the removal stay out of the
      // comparison.
      const sent = posts().length;
      fireEvent.click(page.getByText('取消收藏'));
      // The second tap follows at once, while the first removal is still running, and must add no
      // request.
      fireEvent.click(page.getByText('取消收藏'));
      await page.findByText('暂无数据');
      expect(posts().slice(sent)).toEqual([[url, { id }]]);
      expect(topPage()).toBe('shopv2/user/follow');
    },
  );

  it('shows the date alone of an article kept, and opens goods and articles from their rows', async () => {
    const page = await openFavourites();
    fireEvent.click(await page.findByText(/龙井/));
    await waitFor(() => expect(topPage()).toBe('shopv2/goods/detail'));
    await app.open('back:');
    fireEvent.click(inPage(topPage()).getByText('文章'));
    fireEvent.click(await inPage(topPage()).findByText('收藏日期：2026-12-20'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/article/article'));
    const { articleId, showSubTitle } = pageStack.getCurrentPages().at(-1)?.options ?? {};
    // Compared as strings, so the check holds whether the page stack keeps the options as text or
    // as typed values.
    expect([String(articleId), String(showSubTitle)]).toEqual(['4', 'true']);
  });
});
