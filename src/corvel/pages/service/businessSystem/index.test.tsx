/*
 * Walks through the association hub in the whole app: open it, sort by popularity, visit an
 * association and come back. The page 1 queries the server received show whether the list was
 * reloaded and with which filter. The steps depend on each other, as the filter bar has to be
 * measured before a tap can open its panel.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/service/businessSystem';
/**
 * Leaves out later pages, so that the count rises only when the list starts over.
 */
const firstPages = () =>
  app.server
    .to('GET', 'business/business/all')
    .map((r) => r.query)
    .filter((query) => query.page === '1');

/**
 * Lets short timers and the updates they cause finish before the next tap.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(20));
/**
 * Takes the last match, as a text may be on screen more than once; getAllByText throws when there
 * is none, so `!` holds.
 */
const tapLast = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);

/** jsdom lays nothing out: the filter bar is told its size, as the panels open only once it is measured. */
function measureFilters() {
  // react-native-web keeps an element's layout callback under this internal property, so an
  // upgrade of that library could break the helper.
  const bar = screen.getByTestId('hub-filters') as HTMLElement & {
    __reactLayoutHandler: (e: unknown) => void;
  };
  act(() => bar.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 300, width: 375, height: 44 } } }));
}

describe('the association hub', { timeout: 40_000 }, () => {
  it('filters by popularity and, back from an association, reloads page 1 with the filter kept', async () => {
    // Waits for the home screen, so the app has started before a page is opened on it.
    await screen.findByTestId('tab-screen-桥汇平台', {}, { timeout: 15_000 });
    await app.open('corvel/service/businessSystem');
    await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
    const hub = inPage(PAGE);
    await hub.findByText('江南纺织商会举办会员交流活动');
    expect(hub.getByText('全部城市')).toBeTruthy();
    // The second association has no article under its card.
    expect(hub.queryByText('杭州软件行业协会举办会员交流活动')).toBeNull();
    // No filter fields yet: each is absent until its filter is first used.
    expect(firstPages()[0]).toEqual({ page: '1' });
    await waitFor(() => expect(hub.getByText('关于召开年度会员大会的通知')).toBeTruthy());

    measureFilters();
    await settle();
    tapLast('商协会人气');
    await settle();
    fireEvent.click(await screen.findByText('按人气降序'));
    // The option's value is the number 2; it reaches the server as text.
    await waitFor(() => expect(firstPages().at(-1)).toEqual({ page: '1', view_sort: '2' }));

    await settle();
    fireEvent.click(hub.getAllByText('浙江茶叶协会')[0]);
    await waitFor(() => expect(topPage()).toBe('corvel/pages/mine/association'));
    // Counted before going back, so `before + 1` below stands for exactly one reload on return.
    const before = firstPages().length;
    await app.open('back:');
    await waitFor(() => expect(topPage()).toBe(PAGE));
    await waitFor(() => expect(firstPages().length).toBe(before + 1));
    // Checks the request; the next line checks that the chosen option is still on display too.
    expect(firstPages().at(-1)).toEqual({ page: '1', view_sort: '2' });
    expect(hub.getAllByText('按人气降序').length).toBeGreaterThan(0);
  });
});
