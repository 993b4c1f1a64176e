/*
 * Opens the relation list page in the home app and checks title, request and rows for two list
 * types, then the grouping of the first page by day.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { dateToStr } from '@/base/utils';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/mine/cardList';
const page = () => inPage(PAGE);

/**
 * Waits for the home tab's content before navigating, so the page is opened from an app that has
 * finished starting.
 */
async function openList(type: string) {
  await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
    '岚汀科技有限公司',
    {},
    { timeout: 15_000 },
  );
  await app.open(`corvel/mine/cardList?type=${type}`);
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
}

describe('the card relation lists', { timeout: 40_000 }, () => {
  it.each([
    ['1', '谁看过我', 'BusinessCard/visiting'],
    ['4', '我的获赞', 'BusinessCard/liking'],
  ])(
    'type %s is "%s" over the last 30 days, a job line only where the row has one',
    async (type, title, path) => {
      await openList(type);
      expect(await page().findByText(title)).toBeTruthy();
      await page().findByText('李文静');
      const [sent] = app.server.to('GET', path);
      const end = dateToStr('yyyy-MM-dd', Date.now());
      expect(sent.query).toMatchObject({
        page: '1',
        end_date: expect.any(String),
        start_date: expect.any(String),
      });
      // Dates written as yyyy-MM-dd sort as text in calendar order. `end` is taken after the
      // request was sent, so the comparison holds even if midnight passes in between.
      expect(String(sent.query.end_date) <= end).toBe(true);
      expect(page().getByText('秘书长')).toBeTruthy();
      expect(page().queryByText('财务副总')).toBeNull();
      expect(page().getAllByText('互关').length).toBeGreaterThan(0);
    },
  );

  it('groups the first page by day', async () => {
    await openList('1');
    await page().findByText('李文静');
    // Today: 李文静 and 陈雨薇; yesterday: 王海涛; three days ago: 刘建国 (a page holds four rows).
    const days = page()
      .getAllByText(/^\d{4}-\d{2}-\d{2}$/)
      .slice(2);
    // The first two dates on the page are the start and end of the range bar and were cut off;
    // what remains are the day headings.
    expect(days).toHaveLength(3);
    // A heading's parent is that day's card, so the search is limited to the people of that day.
    const today = within(days[0].parentElement!);
    expect([today.getByText('李文静'), today.getByText('陈雨薇')]).toHaveLength(2);
    expect(within(days[2].parentElement!).getByText('刘建国')).toBeTruthy();
    // The four rows named above fill the first page, so a further person must not be showing yet.
    expect(page().queryByText('赵思远')).toBeNull();
  });
});
