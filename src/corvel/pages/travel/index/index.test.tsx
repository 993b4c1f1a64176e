/*
 * Runs the travel page inside the whole app against a test server and checks which goods queries
 * its controls cause. City, class and keyword are each changed on screen, and the last query the
 * server received is compared. The city lives in a store shared across pages and tests, so it is
 * cleared before each test. The other cases follow the conference tab to the activity list and
 * leave the city picker without a choice.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';
import { city } from '../../../utils/city';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/travel/index';
const page = () => inPage(PAGE);
/**
 * Reads the server's record afresh on each call, so it can be polled inside `waitFor`; `at(-1)` on
 * the result is the latest request.
 */
const goodsQueries = () => app.server.to('GET', 'mall/mall').map((r) => r.query);

async function openTravel() {
  await app.open('corvel/travel/index');
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
}

beforeEach(() => {
  // The store lives as long as the app; each test starts with no city chosen.
  city.clear();
});

describe('the travel page', { timeout: 40_000 }, () => {
  it('starts on "不限" for every region, and a city picked on the picker reloads the goods for it', async () => {
    await openTravel();
    expect(await page().findByText('不限')).toBeTruthy();
    expect(await page().findByText('西湖一日游 含游船')).toBeTruthy();
    // Before any tap the class is the empty text, and no chosen city means region 0. Numbers are
    // compared as text because they come from the query string.
    expect(goodsQueries().at(-1)).toMatchObject({
      class: '',
      mall_style: 'tourism',
      region_id: '0',
      keyword: '',
    });
    // One of the goods has no region name, and its tag falls back to this text.
    expect(page().getByText('未知')).toBeTruthy();

    fireEvent.click(page().getByText('不限'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/city/city'));
    fireEvent.click(await inPage('corvel/pages/city/city').findByText('黄山'));
    await waitFor(() => expect(topPage()).toBe(PAGE));
    // The picker writes to the shared store. The page reads the id from there, which is why 103
    // turns up as the region of the next query.
    expect(city.data).toMatchObject({ name: '黄山', nameText: '黄山', id: 103, initial: 'H' });
    await waitFor(() => expect(goodsQueries().at(-1)).toMatchObject({ region_id: '103' }));
    expect(await page().findByText('黄山三日游 含索道')).toBeTruthy();
    expect(page().queryByText('西湖一日游 含游船')).toBeNull();
  });

  it('a class tab narrows the goods; "全部" then sends 0; the keyword goes at once', async () => {
    await openTravel();
    fireEvent.click(await page().findByText('出境游'));
    await waitFor(() => expect(goodsQueries().at(-1)).toMatchObject({ class: '3' }));
    // The same text can stand in more than one place on the page; the first one is the tab of the
    // class strip.
    fireEvent.click(page().getAllByText('全部').at(0)!);
    // Tapping 全部 sends its id 0, unlike the empty class of the first load: the page falls back
    // with `??`, which keeps a 0.
    await waitFor(() => expect(goodsQueries().at(-1)).toMatchObject({ class: '0' }));
    // The spaces around the word check that the keyword is trimmed before it is sent.
    fireEvent.change(page().getByPlaceholderText('输入你想去的旅游关键词'), { target: { value: ' 三亚 ' } });
    await waitFor(() => expect(goodsQueries().at(-1)).toMatchObject({ keyword: '三亚' }));
  });

  it('the conference tab lists expert meetings; its search box leads to the activity list of kind 2', async () => {
    await openTravel();
    fireEvent.click(page().getByText('会务承办'));
    expect(await page().findByText('陈思远：中小企业税务直播课')).toBeTruthy();
    expect(page().getByText('全部地区')).toBeTruthy();
    fireEvent.click(page().getByPlaceholderText('输入你想去的旅游关键词'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/service/businessActivity'));
    // The conference tab has already asked for this list once, so a second request is what shows
    // that the activity list loaded its own.
    await waitFor(() => expect(app.server.to('GET', 'member/expertMeeting').length).toBeGreaterThan(1));
  });

  it('leaving the picker by back keeps the city and does not reload the goods', async () => {
    await openTravel();
    await page().findByText('西湖一日游 含游船');
    // Counted before the picker opens, so that a reload on the way there or back would show in the
    // final comparison.
    const loads = goodsQueries().length;
    fireEvent.click(page().getByText('不限'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/city/city'));
    await app.open('back:');
    await waitFor(() => expect(topPage()).toBe(PAGE));
    // Gives an unwanted reload time to be sent; counting straight after the return could miss it.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(page().getByText('不限')).toBeTruthy();
    expect(goodsQueries()).toHaveLength(loads);
  });
});
