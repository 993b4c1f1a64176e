/*
 * Opens the goods detail in the home app, as a visitor or after a login, and checks it through the
 * screen and the requests the server received. Views and favourites are posted to the same path,
 * so the tests tell them apart by body: a view carries a type and the id as text, a favourite just
 * the numeric id. Picture preview and WeChat are replaced by recorders. Every test starts logged
 * out, which the hook at the end takes care of.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { userConfig } from '@/config/userConfig';
import { createImagePreviewRecorder, installImagePreview } from '@/platform/imagePreview';
import { installWechatDouble } from '@/platform/wechat';
import { user } from '@/redarodo/services';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: false });

/**
 * Bodies of all posts to the shared path, views and favourites together, in the order sent.
 */
const collectPosts = () => app.server.to('POST', 'mall/collect').map((sent) => sent.body);
const reviewLoads = () => app.server.to('GET', 'order/comment').length;

/**
 * Waits for the goods title, so the page has its answer before a test looks for anything else.
 */
async function openGoods(id = '101') {
  await app.open(`corvel/goods/detail?id=${id}`);
  const page = inPage(topPage());
  await page.findByText('景德镇青花瓷茶具套装');
  return page;
}

describe("the project's goods detail", { timeout: 15_000 }, () => {
  it('shows the price band with the sales, and loads the reviews each time their tab is chosen', async () => {
    const previews = createImagePreviewRecorder();
    onTestFinished(installImagePreview(previews));
    const page = await openGoods();
    // The price is nested in several texts, so the band is compared as one string; it also shows
    // that the price comes before the sales.
    expect(page.getByText('销量:86').parentElement?.textContent).toBe('￥268.00销量:86');
    expect(page.getByText('手工拉坯 釉下彩绘 一壶四杯或六杯 礼盒装')).toBeTruthy();
    // Counted before the tab is first chosen, so loads made while opening the page do not enter
    // the difference.
    const before = reviewLoads();
    fireEvent.click(page.getByText('评价'));
    await page.findByText('王*红');
    // The same words can occur more than once on the page; the last match is the one to tap.
    fireEvent.click(page.getAllByText('商品详情').at(-1)!);
    await waitFor(() => expect(page.queryByText('王*红')).toBeNull());
    fireEvent.click(page.getByText('评价'));
    await page.findByText('王*红');
    // Both visits to the tab load the reviews, so leaving it does not keep the earlier answer in
    // use.
    expect(reviewLoads() - before).toBe(2);
    // Eight pictures: the tile previews them all from the sixth.
    fireEvent.click(page.getByLabelText('更多图片'));
    expect(previews.calls).toHaveLength(1);
    expect(previews.calls[0]!.urls).toHaveLength(8);
    expect(previews.calls[0]!.current).toBe(previews.calls[0]!.urls[5]);
  });

  it('shows only the buying buttons to a visitor and records no view; a login shows the rest and records one', async () => {
    const page = await openGoods();
    expect(page.queryByText('收藏')).toBeNull();
    expect(page.getByText('立即购买')).toBeTruthy();
    expect(collectPosts()).toEqual([]);
    // The login comes while the page is already open, so both the member's actions and the view
    // record must follow from the change itself.
    act(() => app.logIn({ status: 1 }));
    await page.findByText('联系客服');
    await waitFor(() => expect(collectPosts()).toEqual([{ type: 1, id: '101' }]));
  });

  // For these statuses the member's bar is still shown, but the view is not posted.
  it.each([0, '', undefined])('records no view for a member whose record has the status %j', async (status) => {
    act(() => app.logIn({ status }));
    const page = await openGoods();
    await page.findByText('联系客服');
    // An absent request cannot be waited for, so this gives a late one 50 ms to arrive before the
    // check.
    await new Promise((done) => setTimeout(done, 50));
    expect(collectPosts()).toEqual([]);
  });

  it('toggles the favourite once per tap in flight and redraws it from the reloaded answer', async () => {
    act(() => app.logIn({ status: 1 }));
    const page = await openGoods();
    await page.findByText('收藏');
    // The page has posted a view by itself, so favourites are counted from here on.
    const views = collectPosts().length;
    fireEvent.click(page.getByLabelText('收藏商品'));
    // Sent while the first toggle is still in flight; the single post below shows that it was
    // dropped, as a second toggle would have undone the first.
    fireEvent.click(page.getByLabelText('收藏商品'));
    await page.findByText('已收藏');
    expect(collectPosts().slice(views)).toEqual([{ id: 101 }]);
    expect(app.server.db.favourites).toContainEqual(
      expect.objectContaining({ memberId: app.member.id, kind: 'mall', itemId: 101 }),
    );
    // The guard has been released after the reload, so this tap goes through and removes the
    // favourite again.
    fireEvent.click(page.getByLabelText('收藏商品'));
    await waitFor(() => expect(page.queryByText('已收藏')).toBeNull());
  });

  it('shares the goods as a mini-program card', async () => {
    const wechat = installWechatDouble();
    onTestFinished(() => wechat.restore());
    act(() => app.logIn({ status: 1 }));
    const page = await openGoods();
    // The share handler is on the icon and not on its label, so the test steps from the text to
    // the element before it.
    const shareIcon = (await page.findByText('分享')).previousSibling as HTMLElement;
    fireEvent.click(shareIcon);
    await waitFor(() => expect(wechat.calls.map((call) => call.method)).toContain('shareMiniProgram'));
    // The goods id travels in the path's query, and the thumbnail is matched by part of its name
    // only.
    expect(wechat.calls.find((call) => call.method === 'shareMiniProgram')!.args[0]).toEqual({
      title: '景德镇青花瓷茶具套装',
      path: '/corvel/pages/goods/detail?id=101',
      thumbImageUrl: expect.stringContaining('goods-teaset'),
      userName: userConfig.option.corvel.weappUserName,
      webpageUrl: userConfig.option.redarodo.request.origin,
      scene: 0,
    });
  });

  // The user store outlives a single test, so it is set back to logged out here; act covers the
  // redraw of components still mounted.
  afterEach(() => {
    act(() => {
      user.set({ status: false });
      user.setLoginStatus(false);
    });
  });
});
