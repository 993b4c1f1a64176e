/*
 * Drives the association home inside the running app against a test server: its joint load, empty
 * sections, membership guards, album mode, follow button and handling of a malformed id. Requests
 * are counted from a mark set just before the page opens, so those of the home page beneath stay
 * out. Because the page draws its menu before any answer, several tests wait for loaded content
 * before they tap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { route } from '@/base/route/route';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';
import { glyphElement } from '@/testing/iconFont';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/mine/association';
const page = () => inPage(PAGE);
/**
 * The paths asked by one load of association 1; the first contains its id.
 */
const LOADS = [
  'business/business/1',
  'company/company/index',
  'business/home',
  'article/article/list',
  'business/meeting',
];
/**
 * Position in the server's log of received requests where the current page's own begin.
 */
let since = 0;
/** The page's own requests to a path: those sent after it was opened (the home page under it asks too). */
const asked = (path: string) =>
  app.server.received.slice(since).filter((r) => r.method === 'GET' && r.path === path);

/**
 * The mark is set before opening, otherwise requests sent while the page opens could be missed.
 */
async function openAssociation(id: number | string) {
  since = app.server.received.length;
  await app.open(`corvel/mine/association?id=${id}`);
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
}

/** Away to another page and back, which shows the association home again. */
async function showAgain() {
  await app.open('corvel/mine/cart');
  await app.open('back:');
  await waitFor(() => expect(topPage()).toBe(PAGE));
}

describe('the association home', { timeout: 40_000 }, () => {
  // The home page under it loads its own lists first, so that what follows is the association page's.
  beforeEach(async () => {
    await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
      '岚汀科技有限公司',
      {},
      { timeout: 15_000 },
    );
    // Lets the home page's remaining work finish, so its late requests do not fall behind the
    // mark.
    await act(() => vi.advanceTimersByTimeAsync(50));
  });

  it('applies its five loads together: one failing shows nothing, the next show fills every section', async () => {
    // Only the next request to this path fails; the other four loads are answered normally, yet
    // none of them may show.
    app.server.failNext('GET', 'business/home', '服务繁忙');
    await openAssociation(1);
    await waitFor(() => expect(LOADS.every((path) => asked(path).length === 1)).toBe(true));
    // Time for the answers to be applied, so that the absence checks below mean something.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(page().queryByText('江南纺织商会')).toBeNull();
    expect(page().queryByText('岚汀科技有限公司')).toBeNull();
    expect(app.toasts.texts).toEqual([]);

    // The mark is not moved here, so index 1 in the checks below is the second load's request.
    await showAgain();
    expect(await page().findByText('2024会员企业交流会')).toBeTruthy();
    expect(page().getAllByText('江南纺织商会').length).toBeGreaterThan(0);
    expect(page().getByText('副会长单位')).toBeTruthy();
    expect(page().getByText('商会走访会员企业，倾听发展诉求')).toBeTruthy();
    expect(page().getAllByText('岚汀科技有限公司').length).toBeGreaterThan(0);
    expect(page().getByText('报名中')).toBeTruthy();
    expect(asked('business/home')[1].query).toEqual({ limit: '3', business_id: '1' });
    expect(asked('article/article/list')[1].query).toEqual({ module: 'business_trends', business_id: '1' });
    expect(asked('business/meeting')[1].query).toEqual({ has_id: '1' });
  });

  it('shows the empty state of each section of an association without activity, units, trends or companies', async () => {
    // Four empty states, one for each section; the header still shows the association's name.
    await openAssociation(3);
    expect(await page().findByText('浙江茶叶协会')).toBeTruthy();
    expect(page().getAllByText('什么都没有~')).toHaveLength(4);
  });

  // Columns: who the user is, association id, entry tapped, page expected on top, and toast
  // expected if any.
  it.each([
    ['not joined', 3, '入会申请', 'corvel/pages/mine/apply', undefined],
    ['a member', 1, '入会申请', PAGE, '您已加入该协会'],
    ['a member', 1, '会费缴纳', 'corvel/pages/mine/vippay', undefined],
    ['the manager', 2, '会费缴纳', 'corvel/pages/mine/vippay', undefined],
  ] as const)('%s of association %s taps "%s"', async (_who, id, entry, lands, toast) => {
    await openAssociation(id);
    // The founding year comes with the loaded answer. Before that the member type is null, and a
    // member's tap on the payment entry would be stopped as if not joined.
    await page().findByText('成立：' + (id === 1 ? '2008' : id === 2 ? '2012' : '2001') + '年');
    fireEvent.click(page().getByText(entry));
    await waitFor(() => expect(topPage()).toBe(lands));
    if (toast) expect(app.toasts.texts).toEqual([toast]);
    if (lands !== PAGE) expect(route.current.at(-1)?.params).toEqual({ id: String(id) });
  });

  it('before any answer a tap on "会费缴纳" shows the notice and stays; "入会申请" opens the form', async () => {
    // One failed load discards all five answers, so the member type stays null and the user counts
    // as not joined.
    app.server.failNext('GET', 'business/business/1', '服务繁忙');
    await openAssociation(1);
    await waitFor(() => expect(asked('business/business/1')).toHaveLength(1));
    fireEvent.click(page().getByText('会费缴纳'));
    expect(await screen.findByText('请先加入该协会')).toBeTruthy();
    // The notice has a single button, so no cancel may be drawn.
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.click(screen.getByText('知道了'));
    await waitFor(() => expect(screen.queryByText('请先加入该协会')).toBeNull());
    expect(topPage()).toBe(PAGE);
    fireEvent.click(page().getByText('入会申请'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/mine/apply'));
  });

  it('opens the album in manage mode for the manager only', async () => {
    for (const [id, params] of [
      [2, { id: '2', type: 'manage' }],
      [1, { id: '1' }],
    ] as const) {
      await openAssociation(id);
      await page().findByText('协会相册');
      // The album entry is drawn before the load answers, so its text proves nothing. The request
      // is awaited, then its answer gets time to be applied, as the member type decides the
      // address.
      await waitFor(() => expect(asked(`business/business/${id}`).length).toBeGreaterThan(0));
      await act(() => vi.advanceTimersByTimeAsync(50));
      fireEvent.click(page().getByText('协会相册'));
      await waitFor(() => expect(topPage()).toBe('corvel/pages/mine/album'), { timeout: 15_000 });
      expect(route.current.at(-1)?.params).toEqual(params);
      // Twice back, from the album and then from the association, so the next round starts from
      // the home page.
      await app.open('back:');
      await app.open('back:');
    }
  });

  it("opens the service window by the association's id, with none of its text in the address", async () => {
    await openAssociation(1);
    fireEvent.click(await page().findByText('服务窗口'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/mine/article'), { timeout: 15_000 });
    // Decoded first, so that encoded text in the address would be seen as well.
    expect(decodeURIComponent(window.location.search)).toBe('?id=1');
    expect(await inPage('corvel/pages/mine/article').findByText('电话：0571-88880000')).toBeTruthy();
  });

  it('follow sends the wanted status and reloads; the icon follows the reloaded answer', async () => {
    await openAssociation(1);
    await page().findByText('2024会员企业交流会');
    fireEvent.click(glyphElement(screen.getByTestId(`page-${PAGE}`), 'collection'));
    // Two requests: the opening load and the reload after the follow was accepted.
    await waitFor(() => expect(asked('business/business/1')).toHaveLength(2));
    expect(asked('business/business/1/follows')[0].query).toEqual({ status: '1' });
    // The filled icon comes only with the reloaded answer, and the next tap needs it.
    await waitFor(() => glyphElement(screen.getByTestId(`page-${PAGE}`), 'collection-fill'));
    fireEvent.click(glyphElement(screen.getByTestId(`page-${PAGE}`), 'collection-fill'));
    await waitFor(() => expect(asked('business/business/1')).toHaveLength(3));
    expect(asked('business/business/1/follows')[1].query).toEqual({ status: '0' });
  });

  it('a malformed id asks for nothing', async () => {
    since = app.server.received.length;
    // This id holds a slash and so is not a single path segment; no request may be built from it.
    await app.open('corvel/mine/association', { id: '../member' });
    await waitFor(() => expect(topPage()).toBe(PAGE));
    await act(() => vi.advanceTimersByTimeAsync(50));
    // Looks at every request after the mark, whatever its method or path.
    expect(app.server.received.slice(since).map((r) => r.path)).toEqual([]);
    expect(within(screen.getByTestId(`page-${PAGE}`)).getByText('商协会主页')).toBeTruthy();
  });
});
