/*
 * Checks the customers page through its list requests: the range sent, the total shown and when a
 * reload happens. The tests work relative to the real current day, computing expected dates as the
 * page does, so they hold no fixed dates.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { dateToStr } from '@/base/utils';
import { inPage, setUpAccountApp } from '@/testing/accountApp';
import { defaultRange } from '../dateRange';

const app = setUpAccountApp({ loggedIn: true });

const CUSTOMER = 'corvel/pages/publicity/customer';
const page = () => inPage(CUSTOMER);
const lists = () => app.server.to('GET', 'sale/info/straight');

/** A day of the shown month, not a neighbour month's. */
async function tapDay(day: number) {
  // Passes over the first seven cells and disabled ones, then takes the first whose whole text is
  // the day number, so 1 does not match 11.
  const target = (await screen.findAllByTestId('calendar-cell')).find(
    (el, at) => at >= 7 && el.textContent === String(day) && el.getAttribute('aria-disabled') !== 'true',
  );
  fireEvent.click(target!);
}

async function openCustomers() {
  // The sample customers were linked some days before the server's today: let that be the page's today.
  app.server.db.now = () => new Date().getTime();
  await app.open('corvel/publicity/customer');
  expect(await page().findByText('王丽华')).toBeTruthy();
}

describe('the customers page', () => {
  it('lists the default range with its total, the member tag and the linking day', async () => {
    await openCustomers();
    const [start, end] = defaultRange();
    expect(lists()[0].query).toEqual({ start_time: start, end_time: end, page: '1' });
    expect(page().getByText(`${start}~${end}`)).toBeTruthy();
    expect(page().getByText('总人数：3')).toBeTruthy();
    // Three customers but two tags, since a row shows the tag when is_level is 1.
    expect(page().getAllByText('会员')).toHaveLength(2);
    // A day is 86,400,000 ms, so this is the day three days back: on 10 May it reads 7 May.
    const linked = dateToStr('yyyy.MM.dd', new Date().getTime() - 3 * 86_400_000);
    expect(page().getByText(`推广时间：${linked}`)).toBeTruthy();
    expect(page().getByText('¥268.00')).toBeTruthy();
  });

  it('keeps its range and loads nothing when the calendar is confirmed before a second day', async () => {
    await openCustomers();
    const [start, end] = defaultRange();
    fireEvent.click(page().getByText(`${start}~${end}`));
    await tapDay(20);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText('选择日期')).toBeNull());
    expect(page().getByText(`${start}~${end}`)).toBeTruthy();
    // One tapped day makes chosenRange return undefined, so the range and the query object stay
    // the same and List has no reason to load again.
    expect(lists()).toHaveLength(1);
  });

  it('takes two days in either order as the range, reloads from page 1 and follows the latest total', async () => {
    await openCustomers();
    const today = new Date();
    const month = dateToStr('yyyy-MM', today);
    const first = `${month}-01`;
    const day = (daysAgo: number) => dateToStr('yyyy-MM-dd', today.getTime() - daysAgo * 86_400_000);
    // Days written as yyyy-MM-dd sort as plain text. On the 2nd of a month, a customer linked
    // three days ago falls before the first and is not counted.
    const inMonth = app.server.db.promotions.get(1)!.customers.filter((c) => day(c.daysAgo) >= first).length;
    fireEvent.click(page().getByText(/~/));
    // The later day is tapped first on purpose; the query below must still start with the earlier
    // one.
    await tapDay(today.getDate());
    await tapDay(1);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(lists()).toHaveLength(2));
    expect(lists()[1].query).toEqual({ start_time: first, end_time: day(0), page: '1' });
    expect(page().getByText(`${first}~${day(0)}`)).toBeTruthy();
    // The total arrives with the second answer, after the request has been counted, so it is
    // awaited.
    expect(await page().findByText(`总人数：${inMonth}`)).toBeTruthy();
  });
});
