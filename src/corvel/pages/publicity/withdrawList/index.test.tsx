/*
 * Opens the withdrawal list and the account log in the test app and checks both sides of each: the
 * query that reaches the test server and the text drawn from its answer.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { inPage, setUpAccountApp } from '@/testing/accountApp';

const app = setUpAccountApp({ loggedIn: true });

const LIST = 'corvel/pages/publicity/withdrawList';
const page = () => inPage(LIST);
/**
 * Reads the request log anew at each call, so it can be polled inside waitFor.
 */
const loads = () => app.server.to('GET', 'member/cash');
/**
 * Returns the titles of all selected tabs, so comparing with a one-item list also proves that no
 * second tab is selected.
 */
const selected = () =>
  page()
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

describe('the withdrawal list', () => {
  it('opens on "全部", sends the tabs\' own filter codes, none for "全部", and shows each row\'s state', async () => {
    await app.open('corvel/publicity/withdrawList');
    // This text is a row state and not a tab title, so finding it means that rows have been drawn.
    expect(await page().findByText('处理中')).toBeTruthy();
    expect(page().getByText('2000.00')).toBeTruthy();
    expect(loads()[0].query).toEqual({ page: '1' });
    expect(selected()).toEqual(['全部']);

    // The text is both a tab title and a row state. The tab bar is drawn before the list, so the
    // first match is the tab.
    fireEvent.click(page().getAllByText('已驳回')[0]);
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(loads()[1].query).toEqual({ type: '4', page: '1' });
    expect(selected()).toEqual(['已驳回']);
    // The request is logged before its rows are drawn, so the old row's disappearance has to be
    // waited for.
    await waitFor(() => expect(page().queryByText('500.00')).toBeNull());
    expect(page().getByText('2000.00')).toBeTruthy();

    fireEvent.click(page().getByText('待审核'));
    await waitFor(() => expect(loads()).toHaveLength(3));
    expect(loads()[2].query).toEqual({ type: '1', page: '1' });
    expect(await page().findByText('暂无明细')).toBeTruthy();
  });
});

describe('the account log', () => {
  it('signs money in and out and shows no amount for another type', async () => {
    const log = app.server.db.promotions.get(1)!.accountLog;
    // A copy of a real entry with a type that is neither 0 nor 1; the cast only gets it past the
    // type checker. It is added before the page opens so that the first load includes it.
    log.push({ ...log[0], id: 9, pay_name: '系统调整', amount: '1.00', type: 2 as 0 });
    await app.open('corvel/publicity/amountChangeList');
    const logPage = inPage('corvel/pages/publicity/amountChangeList');
    expect(await logPage.findByText('+35.20')).toBeTruthy();
    expect(logPage.getByText('-300.00')).toBeTruthy();
    expect(logPage.getByText('系统调整')).toBeTruthy();
    // Anchored at the end only, so "+1.00", "-1.00" and a bare "1.00" would all be caught.
    expect(logPage.queryByText(/1\.00$/)).toBeNull();
  });
});
