/*
 * Runs the mall's order list and the project's own order list inside the whole app against a test
 * server. The tests check which filter each list sends, which tab is underlined, which buttons a
 * card shows and what a tap on them does. Orders are found by their printed number, and the
 * helpers narrow the search to one card, because the same button labels appear on several cards.
 * Actions are judged by the requests sent, the server's data and the reloaded list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { inPage, setUpMallApp, topPage } from '@/testing/mallApp';
import { wholeText } from '@/testing/checkout';

const app = setUpMallApp({ loggedIn: true });
const MALL = 'shopv2/order/list';
const PROJECT = 'corvel/pages/mine/order';

/**
 * The list requests sent so far, oldest first: the first shows how the page opened, the last shows
 * the newest filter.
 */
const lists = () => app.server.to('GET', 'order/order');
const UNDERLINE = 'rgb(60, 125, 82)';

/**
 * The address and the page path are separate arguments, since the address may carry a query or,
 * for the project's list, differ from the path the page is found under. A first list request must
 * have gone out before the page is returned; its rows may still be on their way, so the tests wait
 * for an order number next.
 */
async function openList(url: string, path: string) {
  await app.open(url);
  const page = inPage(path);
  await waitFor(() => expect(lists().length).toBeGreaterThan(0));
  return page;
}

/** The labels whose underline shows the selected colour. */
function underlined(page: ReturnType<typeof inPage>, labels: string[]): string[] {
  // The underline is the element right after the label. Labels such as "待收货" may also occur as a
  // status on a card, so the first match, the one in the tab strip, is taken.
  return labels.filter((label) => {
    const line = page.getAllByText(label)[0].nextElementSibling;
    return line !== null && getComputedStyle(line).backgroundColor === UNDERLINE;
  });
}

const MALL_TABS = ['全部', '待付款', '待发货', '待收货', '待评价'];

/** The card of the order numbered `no`. */
function card(page: ReturnType<typeof inPage>, no: string): HTMLElement {
  // Climbs from the number to the nearest element that also contains the total. The total belongs
  // to the same card, so the climb stops before it reaches an element holding several cards.
  let element: HTMLElement | null = page.getByText(`订单编号:${no}`);
  while (element && !element.textContent?.includes('合计')) element = element.parentElement;
  return element!;
}

/**
 * The result follows the order of this array and not the order on screen, so it proves which
 * buttons are there but not how they are arranged.
 */
const buttonsOf = (element: HTMLElement) =>
  ['取消订单', '确认收货', '支付订单', '查看物流'].filter((text) => element.textContent?.includes(text));

describe('the order lists', { timeout: 15_000 }, () => {
  it('opens on "全部" with type 0, and a tab sends its own filter', async () => {
    const page = await openList(MALL, MALL);
    await page.findByText('订单编号:MO202612200001');
    // Query values arrive at the server as strings, so type 0 is expected as "0".
    expect(lists()[0].query).toEqual({ keyword: '', type: '0', page: '1' });
    expect(underlined(page, MALL_TABS)).toEqual(['全部']);
    fireEvent.click(page.getAllByText('待收货')[0]);
    await waitFor(() => expect(lists().at(-1)!.query).toMatchObject({ type: '4', page: '1' }));
    // The old rows must be gone before the new ones are counted, or the first list could still be
    // on screen.
    await waitFor(() => expect(page.queryByText('订单编号:MO202612200001')).toBeNull());
    expect(page.getAllByText(/^订单编号:/).map((el) => el.textContent)).toEqual([
      '订单编号:MO202612150004',
      '订单编号:MO202612120005',
    ]);
    expect(underlined(page, MALL_TABS)).toEqual(['待收货']);
  });

  it('highlights no tab for a type no tab has, and still filters by it', async () => {
    const page = await openList(`${MALL}?type=7`, MALL);
    await page.findByText('订单编号:MO202611200010');
    expect(lists()[0].query).toMatchObject({ type: '7' });
    // No tab has type 7, so the tab index is -1 and nothing is underlined, although the filter was
    // sent.
    expect(underlined(page, MALL_TABS)).toEqual([]);
  });

  it("is the project's list with its own tabs, the route's type read as a whole number", async () => {
    const page = await openList('corvel/mine/order?type=4', PROJECT);
    await page.findByText('订单编号:MO202612150004');
    expect(page.getByText('售后中')).toBeTruthy();
    expect(page.queryByText('待发货')).toBeNull();
    // The underlined tab shows that the type from the address selected a tab as well as filtering
    // the list.
    expect(underlined(page, ['全部', '待付款', '待收货', '待评价', '售后中'])).toEqual(['待收货']);
    expect(page.getByText('共3件商品')).toBeTruthy();
    expect(page.getAllByText(wholeText('￥128.00'))).toHaveLength(1);
  });

  it('shows the buttons each status allows, and a button tap never opens the detail', async () => {
    const page = await openList(MALL, MALL);
    await page.findByText('订单编号:MO202612200001');
    // The numbers beside the orders only label the rows: they are copied into the result and make
    // a failure easier to read.
    expect(
      [
        ['MO202612200001', 1],
        ['MO202612120005', 5],
        ['MO202612080006', 6],
        ['MO202611280009', 0],
        ['MO202612010008', 2],
        ['MO202612180003', 3],
        ['MO202612050007', 7],
      ].map(([no, status]) => [status, buttonsOf(card(page, String(no)))]),
    ).toEqual([
      [1, ['取消订单', '支付订单']],
      [5, ['确认收货', '查看物流']],
      [6, ['查看物流']],
      [0, []],
      [2, []],
      [3, []],
      [7, []],
    ]);
    // Several cards share the screen: a reader hears each card as its number, each button with it.
    const unpaid = within(card(page, 'MO202612200001'));
    expect(unpaid.getByRole('link').textContent).toBe('订单编号:MO202612200001');
    expect(unpaid.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      '取消订单 MO202612200001',
      '支付订单 MO202612200001',
    ]);
    // Landing on the delivery page and not on the detail page shows that the button's tap did not
    // reach the card around it.
    fireEvent.click(page.getAllByText('查看物流')[0]);
    await waitFor(() => expect(topPage()).toBe('shopv2/order/express_list'));
    await app.open('back:');
    // A tap on the card outside its buttons does open the detail page.
    fireEvent.click(page.getByText('订单编号:MO202612120005'));
    await waitFor(() => expect(topPage()).toBe('shopv2/order/detail'));
  });

  it('reloads after a confirmed cancel or receipt, and sends nothing when declined', async () => {
    const page = await openList(MALL, MALL);
    await page.findByText('订单编号:MO202612200001');
    // Searches inside one card, because the labels repeat across cards. Elements come in document
    // order, so the match is the outermost one whose whole text is the label.
    const pressIn = (no: string, text: string) =>
      fireEvent.click(
        Array.from(card(page, no).querySelectorAll('*')).find((el) => el.textContent === text)!,
      );
    pressIn('MO202612200001', '取消订单');
    // The text must match exactly, so this finds the dialog's "取消" and not the "取消订单" buttons
    // behind it.
    fireEvent.click(await screen.findByText('取消'));
    await waitFor(() => expect(screen.queryByText('您确定要取消这个订单吗？')).toBeNull());
    expect(app.server.to('POST', 'order/order/1/cancel')).toEqual([]);
    // Counted just before the second attempt, so the check below proves that a confirmed cancel
    // causes exactly one more load.
    const loads = lists().length;
    pressIn('MO202612200001', '取消订单');
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(lists()).toHaveLength(loads + 1));
    await waitFor(() => expect(card(page, 'MO202612200001').textContent).toContain('交易关闭'));
    expect(buttonsOf(card(page, 'MO202612200001'))).toEqual([]);

    pressIn('MO202612120005', '确认收货');
    await screen.findByText('请确认已经收到货品');
    // The last match in the document is taken, in case another "确定" is still present.
    fireEvent.click(screen.getAllByText('确定').at(-1)!);
    await waitFor(() => expect(card(page, 'MO202612120005').textContent).toContain('交易成功'));
    expect(topPage()).toBe(MALL);
  });

  it('pays an unpaid order from its card and shows it waiting for shipping', async () => {
    const page = await openList(`${MALL}?type=1`, MALL);
    await page.findByText('订单编号:MO202612200001');
    fireEvent.click(page.getAllByText('支付订单')[0]);
    fireEvent.click(await screen.findByText('余额支付'));
    // The list is filtered to unpaid orders, so after the reload the paid one drops out of it.
    await waitFor(() => expect(page.queryByText('订单编号:MO202612200001')).toBeNull());
    expect(app.server.db.mallOrders.find((o) => o.id === 1)!.status).toBe(3);
    // The price is taken once: 128050 less 39800 leaves 88250.
    expect(app.server.db.balances.get(app.member.id)).toBe(128050 - 39800);
  });
});
