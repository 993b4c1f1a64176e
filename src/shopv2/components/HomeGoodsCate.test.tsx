/*
 * Draws the category browser at a chosen depth against a test server and checks which categories
 * show, which query a tap sends to the goods list, and what stands in for a tree that failed or is
 * empty. The depth is a field of the shared theme object, so it is set before each drawing and put
 * back after each test.
 */
import { fireEvent, render, waitFor, within } from '@testing-library/react';
import { TopView } from '@/base/components/TopView';
import { shopv2Theme } from '../theme';
import { setUpMallApp, topPage } from '@/testing/mallApp';
import { HomeGoodsCate } from './HomeGoodsCate';

const app = setUpMallApp();
const level = shopv2Theme.category.level;
afterEach(() => {
  shopv2Theme.category.level = level;
});

function draw(levels: number) {
  // The component reads the level while it renders, so it must be set before `render`.
  shopv2Theme.category.level = levels;
  const view = render(
    <TopView>
      <HomeGoodsCate />
    </TopView>,
  );
  return within(view.container);
}

/**
 * Undefined until a list request has gone out, which makes the `waitFor` around it try again.
 */
const lastListQuery = () => app.server.to('GET', 'mall/mall').at(-1)?.query;

describe('the category browser', { timeout: 15_000 }, () => {
  // The first top category is selected at the start, so "绿茶", which belongs to the second, stays
  // hidden even at levels 2 and 3.
  it.each([
    [1, ['茶具', '茶叶'], ['茶具套装']],
    [2, ['茶具', '茶叶', '茶具套装', '品茗杯'], ['绿茶']],
    [3, ['茶具', '茶叶', '茶具套装', '品茗杯'], ['绿茶']],
  ])('level %i shows %j and not %j', async (levels, shown, hidden) => {
    const block = draw(levels);
    for (const name of shown) await block.findByText(name);
    for (const name of hidden) expect(block.queryByText(name)).toBeNull();
  });

  it('at level 2 selects a top category; its tiles open the list with "class"', async () => {
    const block = draw(2);
    fireEvent.click(await block.findByText('茶叶'));
    fireEvent.click(await block.findByText('绿茶'));
    await waitFor(() => expect(topPage()).toBe('shopv2/goods/list'));
    // The tile is a subcategory, yet it travels as `class`; only the section titles of level 3
    // send `id`.
    await waitFor(() => expect(lastListQuery()).toMatchObject({ class: '21' }));
  });

  it('at level 3 a section title opens the list with "id"', async () => {
    const block = draw(3);
    fireEvent.click(await block.findByText('品茗杯'));
    await waitFor(() => expect(topPage()).toBe('shopv2/goods/list'));
    await waitFor(() => expect(lastListQuery()).toMatchObject({ id: '12' }));
  });
});

describe('the category browser without a tree', { timeout: 15_000 }, () => {
  it.each<[string, Parameters<typeof app.server.answerNext>[2], string]>([
    ['an error status', { status: 500, body: { data: null, message: '服务器忙' } }, '服务器忙'],
    ['data null', { status: 200, body: { data: null, message: '' } }, '加载失败'],
    ['data {}', { status: 200, body: { data: {}, message: '' } }, '加载失败'],
    ['a body that is not JSON', { status: 200, text: '<html>oops</html>' }, '服务器返回的数据无法识别'],
    ['no network', 'offline', '网络连接失败 请检查网络'],
  ])('shows %s as a failure with a retry that draws the tree', async (_case, answer, message) => {
    // The prepared answer serves one request, so the retry below gets the usual tree.
    app.server.answerNext('GET', 'mall/class', answer);
    const block = draw(2);
    expect(await block.findByText(message)).toBeTruthy();
    fireEvent.click(block.getByText('重新加载'));
    expect(await block.findByText('茶具套装')).toBeTruthy();
    expect(block.queryByText(message)).toBeNull();
  });

  it('draws the empty state for an empty tree', async () => {
    app.server.answerNext('GET', 'mall/class', { status: 200, body: { data: { list: [] }, message: '' } });
    const block = draw(2);
    expect(await block.findByText('什么都没有')).toBeTruthy();
  });
});
