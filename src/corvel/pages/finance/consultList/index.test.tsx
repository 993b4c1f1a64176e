/*
 * Checks the consulting home through the app: the chosen field, the keyword search, and the ways
 * to the full list and to a detail. The app starts on its home screen, which sends requests of its
 * own, so `since` marks where in the server's log a case begins. `listQueries` reads from that
 * mark on and keeps the consultant list's requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const HOME = 'corvel/pages/finance/consultList';
const MORE = 'corvel/pages/finance/consultMoreList';
let since = 0;
const listQueries = () =>
  app.server.received
    .slice(since)
    .filter((r) => r.method === 'GET' && r.path === 'talent/lawyer/list')
    .map((r) => r.query);

// Waits for a company name on the home tab before setting the mark, so the home screen has its
// data by the time counting starts.
beforeEach(async () => {
  await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
    '岚汀科技有限公司',
    {},
    { timeout: 15_000 },
  );
  since = app.server.received.length;
});

describe('the consulting home', { timeout: 40_000 }, () => {
  it('lists the recommended of the chosen field, searches by keyword and opens the full list of that field', async () => {
    await app.open('corvel/finance/consultList');
    await waitFor(() => expect(topPage()).toBe(HOME), { timeout: 15_000 });
    const page = () => inPage(HOME);
    expect(await page().findByText('诚信财税事务所')).toBeTruthy();
    expect(page().queryByText('周明律师')).toBeNull();

    fireEvent.click(page().getByText('法律援助'));
    expect(await page().findByText('周明律师')).toBeTruthy();
    // Not recommended, so not here.
    expect(page().queryByText('正和律师事务所')).toBeNull();

    const box = page().getByPlaceholderText('搜索');
    fireEvent.change(box, { target: { value: '陈立' } });
    // Enter confirms the search. The exact list of three queries below also shows that typing
    // alone sent nothing.
    fireEvent.keyDown(box, { key: 'Enter' });
    await waitFor(() => expect(page().queryByText('周明律师')).toBeNull());
    // In order: the opening, the change of field, the search. The last still has `class_type` 2,
    // so searching keeps the chosen field.
    expect(listQueries()).toEqual([
      { keyword: '', class_type: '1', is_top: '1', page: '1' },
      { keyword: '', class_type: '2', is_top: '1', page: '1' },
      { keyword: '陈立', class_type: '2', is_top: '1', page: '1' },
    ]);

    // Moves the mark so that the next check sees the full list's request by itself. That request
    // carries the field but neither the keyword nor `is_top`.
    since = app.server.received.length;
    fireEvent.click(page().getByText('查看更多'));
    await waitFor(() => expect(topPage()).toBe(MORE));
    await waitFor(() => expect(listQueries()).toEqual([{ class_type: '2', page: '1' }]));
    expect(await inPage(MORE).findByText('正和律师事务所')).toBeTruthy();
  });

  it("a row opens its detail with the row's type", async () => {
    await app.open('corvel/finance/consultList');
    fireEvent.click(await inPage(HOME).findByText('诚信财税事务所', {}, { timeout: 15_000 }));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/finance/detail'));
    expect(await inPage('corvel/pages/finance/detail').findByText('规模：36人')).toBeTruthy();
  });
});
