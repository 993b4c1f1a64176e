/*
 * Runs the goods list inside the app and judges it mainly by the queries the sample server
 * received, since those show both what was asked for and whether a reload happened at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { cart } from '../../cart/stores';
import { inPage, setUpMallApp, topPage } from '@/testing/mallApp';

const app = setUpMallApp({ loggedIn: true });

beforeEach(() => cart.reset());

/**
 * Read anew on each call, so a test can compare the count before and after an action.
 */
const listQueries = () => app.server.to('GET', 'mall/mall').map((sent) => sent.query);

/**
 * Waiting for the tea set means the first answer has been drawn, so any later request comes from
 * the test's own action.
 */
async function openList(url = 'shopv2/goods/list') {
  await app.open(url);
  const page = inPage(topPage());
  await page.findByText('景德镇青花瓷茶具套装');
  return page;
}

describe('the goods list', { timeout: 15_000 }, () => {
  it('sends the route parameters and the keyword, and builds the bar from the first definitions', async () => {
    const page = await openList('shopv2/goods/list?search=1&class=1');
    // Comparing the whole array also proves that opening the page sends a single request.
    expect(listQueries()).toEqual([{ search: '1', class: '1', keyword: '', page: '1' }]);
    // Opened to search: the history panel shows at once.
    expect(page.getByText('搜索历史')).toBeTruthy();
    // Category 1 holds the tea set and the cup only.
    expect(page.queryByText('西湖龙井 明前特级 250g')).toBeNull();
    expect(page.getByText('排序')).toBeTruthy();
    expect(page.getByText('店铺')).toBeTruthy();
  });

  it('reloads from page 1 for a new keyword or filter value, and not for the keyword in force', async () => {
    const page = await openList();
    const box = page.getByPlaceholderText('请输入查询内容');
    fireEvent.change(box, { target: { value: '龙井' } });
    await waitFor(() => expect(page.queryByText('景德镇青花瓷茶具套装')).toBeNull());
    expect(page.getByText('西湖龙井 明前特级 250g')).toBeTruthy();
    expect(listQueries().at(-1)).toEqual({ keyword: '龙井', page: '1' });
    const sent = listQueries().length;
    // The same keyword again, from the history panel.
    fireEvent.focus(box);
    // The text must match in full, so this finds the history entry and not the goods whose title
    // merely contains the word.
    fireEvent.click(await page.findByText('龙井'));
    // A reload might be sent with a delay, so the test gives it 400 ms to appear before counting.
    await new Promise((done) => setTimeout(done, 400));
    expect(listQueries()).toHaveLength(sent);

    fireEvent.click(page.getByText('排序'));
    fireEvent.click(await screen.findByText('价格从高到低'));
    // The filter joins the keyword instead of replacing it, and paging starts over at 1.
    await waitFor(() => expect(listQueries().at(-1)).toEqual({ sort: '2', keyword: '龙井', page: '1' }));
  });

  it('opens the options sheet from the cart icon without opening the goods, and the goods from its card', async () => {
    const page = await openList();
    // Each icon's label is followed by its goods' title, hence the match on the beginning only.
    const [firstCart] = page.getAllByLabelText(/^加入购物车 /);
    fireEvent.click(firstCart);
    await screen.findByText('选择青花/四杯');
    // Had the tap passed through to the card, the detail page would be on top by now.
    expect(topPage()).toBe('shopv2/goods/list');
    fireEvent.click(page.getByText('宜兴紫砂 品茗杯'));
    await waitFor(() => expect(topPage()).toBe('shopv2/goods/detail'));
  });

  it('keeps the search box and the bar over an empty list', async () => {
    const page = await openList();
    fireEvent.change(page.getByPlaceholderText('请输入查询内容'), { target: { value: '咖啡' } });
    // The tea set's disappearance marks the arrival of the empty result; before that the next
    // checks would pass on the old list.
    await waitFor(() => expect(page.queryByText('景德镇青花瓷茶具套装')).toBeNull());
    expect(page.getByPlaceholderText('请输入查询内容')).toBeTruthy();
    expect(page.getByText('店铺')).toBeTruthy();
  });
});
