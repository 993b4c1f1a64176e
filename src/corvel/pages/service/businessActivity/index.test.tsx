/*
 * Runs the activity list inside the whole app and judges it by the queries the server received as
 * well as by the text on screen. The first test follows parameters from an address to the detail
 * page; the second moves the clock by hand to check the delay of the search.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { pageStack } from '@/platform/framework';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/service/businessActivity';
const page = () => inPage(PAGE);
/**
 * The kind decides the path: type 1 asks `business/meeting`, type 2 `member/expertMeeting`.
 */
const listQueries = (path = 'business/meeting') => app.server.to('GET', path).map((r) => r.query);

/**
 * Returns only once the page is on top, so the queries that follow are made on the right page.
 */
async function openList(url: string, params?: Record<string, unknown>) {
  await app.open(url, params);
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
}

describe('the activity list', { timeout: 40_000 }, () => {
  it('opened by address: the kind and association arrive as text, and "进入活动" hands the kind on', async () => {
    await openList('corvel/pages/service/businessActivity?type=1&has_id=1');
    expect(await page().findByText('2024会员企业交流会')).toBeTruthy();
    // `type` is missing because it picks the address of the request and is not sent. The empty
    // keyword is sent all the same.
    expect(listQueries()[0]).toEqual({ has_id: '1', keyword: '', page: '1' });
    fireEvent.click(page().getByText('进入活动'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/travel/activityDetail'));
    // `detailType` is the page's own `type`, still the text it was in the address.
    expect(pageStack.getCurrentPages().at(-1)?.options).toMatchObject({
      id: '1',
      detailType: '1',
      statusText: '报名中',
    });
    expect(await inPage('corvel/pages/travel/activityDetail').findByText('举办方')).toBeTruthy();
  });

  it('the keyword follows the search text 500 ms after the last change', async () => {
    await openList('corvel/pages/service/businessActivity', { type: 2 });
    await page().findByText('陈思远：中小企业税务直播课');
    const search = page().getByPlaceholderText('搜索');
    fireEvent.change(search, { target: { value: '王' } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.change(search, { target: { value: '王建国' } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    // 600 ms have passed since the first change, but the second one restarted the wait and is only
    // 300 ms old, so the opening query is still the only one.
    expect(listQueries('member/expertMeeting')).toHaveLength(1);
    // Brings the time since the last change to 550 ms, past the 500.
    await act(() => vi.advanceTimersByTimeAsync(250));
    await waitFor(() =>
      expect(listQueries('member/expertMeeting').at(-1)).toMatchObject({ keyword: '王建国' }),
    );
    // The opening query and the one for '王建国'; the half-typed '王' was never sent.
    expect(listQueries('member/expertMeeting')).toHaveLength(2);
    expect(await page().findByText('王建国：商会战略规划公开课')).toBeTruthy();
    expect(page().queryByText('陈思远：中小企业税务直播课')).toBeNull();
  });
});
