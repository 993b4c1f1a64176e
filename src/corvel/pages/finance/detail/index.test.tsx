/*
 * Runs the consultant detail page in the home app with a recording server, clipboard and dialler,
 * and follows it from the masked record through payment to the working contacts. Each test opens
 * its own consultant by id and route type, then compares what is on screen with the requests sent.
 * The address line serves as the sign of masking, and the number of record loads as the sign of a
 * reload. Favourites, the introduction's variants and the review tab are covered as well.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createClipboardRecorder, installClipboard } from '@/platform/clipboard';
import { installDialler } from '@/platform/dialler';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/finance/detail';
const page = () => inPage(PAGE);
const PAY = 'talent/order/lawyerPay';
/**
 * Has to match the page's own prompt word for word, as the tests find the sheet by this text.
 */
const CONTACT_PROMPT = '购买完成后，即可获取专家联系方式，此费用仅收取一次！';

/**
 * The clipboard and the list of dialled numbers are made anew before each test, so one test's
 * copies and calls cannot show up in another.
 */
let board: ReturnType<typeof createClipboardRecorder>;
let calls: string[];

beforeEach(async () => {
  board = createClipboardRecorder();
  calls = [];
  // The install call returns the function that undoes it, which onTestFinished runs once the test
  // ends.
  onTestFinished(installClipboard(board));
  onTestFinished(installDialler({ makePhoneCall: async (tel) => void calls.push(tel) }));
  // The home screen must have its content before a test navigates away from it.
  await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
    '岚汀科技有限公司',
    {},
    { timeout: 15_000 },
  );
});

/**
 * The type is passed on as given, number or string, because the introduction treats 2 and '2'
 * differently.
 */
async function openConsultant(id: number, type: unknown) {
  await app.open('corvel/finance/detail', { id, type });
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
  await page().findByText(/^联系地址：/, {}, { timeout: 15_000 });
}

const address = () => page().getByText(/^联系地址：/).textContent;
/**
 * One load belongs to opening the page; a second one shows that the record was fetched again after
 * a payment.
 */
const infoLoads = () => app.server.to('GET', 'talent/lawyer/info').length;

/** The sheet's close sign, beside its head. */
const closeSheet = () =>
  fireEvent.click(
    screen.getByText('需支付', { exact: false }).parentElement!.parentElement!.lastElementChild!,
  );

describe('the consultant detail', { timeout: 40_000 }, () => {
  it('keeps an unpaid consultant masked and asks to pay before contact, copy and review', async () => {
    await openConsultant(1, 1);
    // Masked, the address keeps province and city and replaces the rest with six asterisks.
    await waitFor(() => expect(address()).toBe('联系地址：浙江省杭州市******'));
    for (const [control, prompt] of [
      ['一键联系', CONTACT_PROMPT],
      ['复制微信', CONTACT_PROMPT],
      ['去评价', '请先进行购买并咨询后，再进行评价。'],
    ]) {
      fireEvent.click(page().getByText(control));
      expect(await screen.findByText(prompt)).toBeTruthy();
      fireEvent.click(screen.getByText('取消'));
      // The page runs one payment sheet at a time, so this prompt must be gone, and its promise
      // settled during the short wait after it, before the next control is tapped; a tap made too
      // early would be ignored.
      await waitFor(() => expect(screen.queryByText(prompt)).toBeNull());
      await act(() => vi.advanceTimersByTimeAsync(50));
    }
    await act(() => vi.advanceTimersByTimeAsync(50));
    // Cancelling at the prompt must leave no trace: no payment request, nothing copied, and the
    // same page on top.
    expect(app.server.to('POST', PAY)).toEqual([]);
    expect(board.written).toEqual([]);
    expect(topPage()).toBe(PAGE);
  });

  it('pays by balance: "支付成功", the record reloads unmasked, and the contacts work at once', async () => {
    await openConsultant(1, 1);
    fireEvent.click(await page().findByText('一键联系'));
    fireEvent.click(await screen.findByText('立即支付'));
    expect(await screen.findByText('￥99.00')).toBeTruthy();
    fireEvent.click(screen.getByText('余额支付'));
    await waitFor(() => expect(app.toasts.texts).toContain('支付成功'));
    await waitFor(() => expect(address()).toBe('联系地址：浙江省杭州市西湖区文三路 90 号东部软件园 3 幢'));
    // The list's first load plus the one that follows a successful payment.
    expect(infoLoads()).toBe(2);
    expect(app.server.to('POST', PAY).map((r) => r.body)).toEqual([
      { lawyer_id: 1, pay_type: 'balance', type_params: {}, typeField: 'type_params' },
    ]);

    // Neither the page nor the app is reopened, so the number and the WeChat id can only come from
    // the record reloaded after the payment.
    fireEvent.click(page().getByText('一键联系'));
    fireEvent.click(await screen.findByText('13857101234'));
    await waitFor(() => expect(calls).toEqual(['13857101234']));
    fireEvent.click(page().getByText('复制微信'));
    await waitFor(() => expect(app.toasts.texts).toContain('内容已复制'));
    expect(board.written).toEqual(['zhoumls']);
  });

  it('a payment given up with "取消付款" shows nothing and leaves everything masked; "继续支付" keeps the sheet', async () => {
    await openConsultant(1, 1);
    fireEvent.click(await page().findByText('复制微信'));
    fireEvent.click(await screen.findByText('立即支付'));
    await screen.findByText('余额支付');
    closeSheet();
    // Closing the sheet only asks for confirmation; going on must leave the payment choices in
    // place.
    fireEvent.click(await screen.findByText('继续支付'));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByText('余额支付')).toBeTruthy();
    closeSheet();
    fireEvent.click(await screen.findByText('取消付款'));
    await waitFor(() => expect(screen.queryByText('余额支付')).toBeNull());
    await act(() => vi.advanceTimersByTimeAsync(50));
    // Giving up is not treated as an error: no toast appears, and with nothing paid the record is
    // not loaded a second time.
    expect(app.toasts.texts).toEqual([]);
    expect(infoLoads()).toBe(1);
    expect(address()).toBe('联系地址：浙江省杭州市******');
  });

  it('a consultant without a price shows no price line in the sheet', async () => {
    await openConsultant(4, 2);
    fireEvent.click(await page().findByText('一键联系'));
    fireEvent.click(await screen.findByText('立即支付'));
    await screen.findByText('余额支付');
    // The currency sign stands only in the price line, so its absence shows that the line was left
    // out.
    expect(screen.queryByText(/￥/)).toBeNull();
  });

  // Each row holds the route type, the texts that must appear and those that must not. The last
  // row passes the string '2' and opens the firm of the second row, yet expects none of the lines
  // of either kind.
  it.each([
    [1, ['年龄：38岁', '从业时间：12年'], ['规模：', '成立时间：', '企业']],
    [2, ['规模：36人', '成立时间：8年', '企业'], ['年龄：', '从业时间：']],
    ['2', [], ['年龄：', '规模：', '从业时间：', '成立时间：', '企业']],
  ])('the introduction for the route type %j', async (type, shown, hidden) => {
    await openConsultant(type === 1 ? 1 : 2, type);
    await page().findByText(/^咨询量：/);
    // The badge "企业" is matched as a whole text, while the other entries may be just the beginning
    // of a line, such as "规模：".
    for (const text of shown) expect(page().getByText(text, { exact: text === '企业' })).toBeTruthy();
    for (const text of hidden)
      expect(page().queryByText(text, { exact: text === '企业' ? true : false })).toBeNull();
  });

  it('collects and uncollects by the answered status', async () => {
    await openConsultant(1, 1);
    fireEvent.click(await page().findByText('收藏'));
    expect(await page().findByText('已收藏')).toBeTruthy();
    fireEvent.click(page().getByText('已收藏'));
    expect(await page().findByText('收藏')).toBeTruthy();
    expect(app.toasts.texts).toEqual(['收藏成功', '已取消收藏']);
    // Collecting and uncollecting send the same body; the answered status alone decides which of
    // the two happened.
    expect(app.server.to('POST', 'talent/lawyer/collectLawyer').map((r) => r.body)).toEqual([
      { id: 1 },
      { id: 1 },
    ]);
  });

  it('the review tab shows a page of the reviews, or the empty view; the business card leaves with it', async () => {
    await openConsultant(1, 1);
    expect(page().getByText('擅长方向')).toBeTruthy();
    fireEvent.click(page().getByText('最新评价'));
    await waitFor(() => expect(page().getAllByTestId('comment-picture').length).toBe(1));
    // Ten reviews make up the one page requested, as the single query with page 1 below confirms.
    expect(page().getAllByText(/^(回复及时|帮我们|态度耐心|第二次)/)).toHaveLength(10);
    expect(page().queryByText('擅长方向')).toBeNull();
    expect(app.server.to('GET', 'talent/lawyer/commentList').map((r) => r.query)).toEqual([
      { id: '1', page: '1' },
    ]);

    // Leaves the first consultant before the next is opened, so the two detail pages are not
    // stacked.
    await app.open('back:');
    await openConsultant(3, 1);
    fireEvent.click(page().getByText('最新评价'));
    expect(await page().findByText('什么都没有~')).toBeTruthy();
  });
});
