/*
 * Runs the goods review page inside the mall app against its test server, entering from the order
 * list as a logged-in member. The tests follow a review from the touched fields to the posted body
 * and back to the list, and check that the page draws only a line loaded by the order and line ids
 * in its address.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { route } from '@/base/route/route';
import { pageStack } from '@/platform/framework';
import { inPage, setUpMallApp, topPage } from '@/testing/mallApp';

const app = setUpMallApp({ loggedIn: true });
const PAGE = 'shopv2/order/comment';

async function openReview(query = 'order=6&line=61') {
  // The list is opened first so that going back after a review has a page to land on.
  await app.open('shopv2/order/list');
  await app.open(`${PAGE}?${query}`);
  return inPage(PAGE);
}

describe('the goods review page', { timeout: 15_000 }, () => {
  it('posts an empty record when nothing was touched, and goes back after 800 ms', async () => {
    const page = await openReview();
    fireEvent.click(await page.findByText('提交'));
    await waitFor(() => expect(app.server.to('POST', 'order/comment/61')).toHaveLength(1));
    expect(app.server.to('POST', 'order/comment/61')[0].body).toEqual({});
    // Pressed again during the 800 ms pause, while the first submit is still running; the count at
    // the end shows it posted nothing.
    fireEvent.click(page.getByText('提交'));
    expect(topPage()).toBe(PAGE);
    await waitFor(() => expect(topPage()).toBe('shopv2/order/list'));
    // The route service's mirror holds the same pages: the page kept one root while its line loaded.
    expect(route.current.map((entry) => entry.path)).toEqual(
      pageStack.getCurrentPages().map((open) => open.route),
    );
    expect(app.server.to('POST', 'order/comment/61')).toHaveLength(1);
    expect(app.server.db.goodsComments.at(-1)).toMatchObject({ goods_id: 102, spec: '' });
  });

  it('shows the chosen score words and sends only the touched fields; a refusal keeps them', async () => {
    const page = await openReview();
    await page.findByText('提交');
    // A score can be changed: five stars, then two.
    fireEvent.click(page.getAllByLabelText('5星')[0]);
    // Both score rows draw the same star labels: index 0 is the goods score, index 1 the store
    // score.
    fireEvent.click(page.getAllByLabelText('2星')[0]);
    fireEvent.click(page.getAllByLabelText('3星')[1]);
    // The match is on the whole text, so "非常差" would not pass for "差", the word for a score of 2.
    expect(page.getByText('差')).toBeTruthy();
    expect(page.getByText('一般')).toBeTruthy();
    // The stars carry no figure of their own: only the score word follows them.
    expect(page.queryByText(/^\d\.0$/)).toBeNull();
    app.queuePhotos('buyer.png');
    fireEvent.click(page.getByText('上传图片'));
    await waitFor(() => expect(page.getAllByLabelText('删除图片')).toHaveLength(1));
    fireEvent.change(page.getByPlaceholderText('商品怎么样，来张买家秀吧~'), {
      target: { value: '茶香清雅' },
    });
    // Fails one post only, so pressing submit again with the same values goes through.
    app.server.failNext('POST', 'order/comment/61', '评价失败，请稍后再试', 500);
    fireEvent.click(page.getByText('提交'));
    await waitFor(() => expect(app.toasts.texts).toContain('评价失败，请稍后再试'));
    expect(page.getByDisplayValue('茶香清雅')).toBeTruthy();
    fireEvent.click(page.getByText('提交'));
    await waitFor(() => expect(app.server.to('POST', 'order/comment/61')).toHaveLength(2));
    // Body 1 is the repeated post: it shows the refusal lost neither the scores, the text nor the
    // photo.
    expect(app.server.to('POST', 'order/comment/61')[1].body).toEqual({
      score: 2,
      store_score: 3,
      content: '茶香清雅',
      images: [expect.stringMatching(/^http.*\.png$/)],
    });
  });

  // The page reads only `order` and `line`, so the first case, which has just `goods[...]` fields,
  // names no record even though it carries the id 61. An empty result and a failed load lead to
  // the same message.
  it.each([
    [
      'a line handed whole, as the address once held it',
      `goods[id]=61&goods[goods_image]=https://evil.example/x.png&goods[goods_name]=假货`,
    ],
    ['a line the order does not hold', 'order=1&line=61'],
    ['ids that name no record', 'order=a/b&line=61'],
  ])('opened with %s, says the record is gone and sends nothing', async (_case, query) => {
    const page = await openReview(query);
    expect(await page.findByText('页面信息已失效')).toBeTruthy();
    expect(page.queryByText('提交')).toBeNull();
    // Searches the markup rather than the visible text, so an image source taken from the address
    // would be found too.
    expect(document.body.innerHTML).not.toContain('evil.example');
  });

  it('draws the line the server holds, whatever else the address names', async () => {
    // The ids are valid here, so the form is drawn, and the extra name and picture must not
    // replace the loaded ones.
    const page = await openReview(
      'order=6&line=61&goods[goods_image]=https://evil.example/x.png&goods[goods_name]=假货',
    );
    expect(await page.findByText('西湖龙井 明前特级 250g')).toBeTruthy();
    expect(page.queryByText('假货')).toBeNull();
    expect(document.body.innerHTML).not.toContain('evil.example');
  });
});
