/*
 * Types into the search field of the member unit list and checks which requests follow and when,
 * then opens a unit from its row. Time is advanced by hand, which makes the typing pause exact.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const HOME = 'corvel/pages/mine/vipHome';
const DETAIL = 'corvel/pages/mine/vipDetail';

async function openPage(url: string, params: Record<string, unknown>, page: string) {
  await screen.findByTestId('tab-screen-桥汇平台', {}, { timeout: 15_000 });
  await app.open(url, params);
  await waitFor(() => expect(topPage()).toBe(page), { timeout: 15_000 });
}

/**
 * Keeps only the list requests for association 2, so that requests to the same address without
 * that id do not upset the counts.
 */
const unitQueries = () =>
  app.server
    .to('GET', 'business/home')
    .map((r) => r.query)
    .filter((query) => query.business_id === '2');

describe('member units', { timeout: 40_000 }, () => {
  it('searches once the typing has rested 500 ms, and lists every unit again when cleared', async () => {
    await openPage('corvel/mine/vipHome', { id: 2 }, HOME);
    const units = inPage(HOME);
    await units.findByText('西湖茗茶有限公司');
    expect(unitQueries()).toEqual([{ keyword: '', business_id: '2', page: '1' }]);

    const field = units.getByPlaceholderText('搜索');
    fireEvent.change(field, { target: { value: '江' } });
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.change(field, { target: { value: '江南' } });
    // 500 ms have passed since the first character but only 300 since the second, so no search may
    // have gone out yet.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(unitQueries()).toHaveLength(1);
    // Now 550 ms after the last change, past the pause; '江' alone is never asked for.
    await act(() => vi.advanceTimersByTimeAsync(250));
    await waitFor(() => expect(units.queryByText('西湖茗茶有限公司')).toBeNull());
    expect(unitQueries().slice(1)).toEqual([{ keyword: '江南', business_id: '2', page: '1' }]);
    expect(units.getByText('江南织造集团')).toBeTruthy();

    // An empty field waits out the same pause before the full list returns.
    fireEvent.change(field, { target: { value: '' } });
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(await units.findByText('西湖茗茶有限公司')).toBeTruthy();

    fireEvent.click(units.getByText('岚汀科技有限公司'));
    await waitFor(() => expect(topPage()).toBe(DETAIL));
  });
});
