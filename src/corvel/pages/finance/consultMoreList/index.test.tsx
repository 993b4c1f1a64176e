/*
 * Opens the consultant list inside the home app and checks which filters reach the server as query
 * values. openMore enters the page with a class type and waits for rows, tapLast and the sort
 * panel change the filters, and lastQuery reads the newest list request back. What counts is the
 * exact set of keys sent, because an empty value and an absent key are told apart here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { measureFilterBar, tapLast } from '@/testing/filterBar';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const MORE = 'corvel/pages/finance/consultMoreList';
const page = () => inPage(MORE);
/**
 * Position in the server's request record where lastQuery starts reading, so list requests made
 * before the page was opened are not counted.
 */
let since = 0;
const lastQuery = () =>
  app.server.received
    .slice(since)
    .filter((r) => r.method === 'GET' && r.path === 'talent/lawyer/list')
    .at(-1)?.query;

async function openMore(classType: number) {
  await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
    '岚汀科技有限公司',
    {},
    { timeout: 15_000 },
  );
  // Taken before the page opens, otherwise the page's own first list request could fall outside
  // the range that lastQuery reads.
  since = app.server.received.length;
  await app.open('corvel/finance/consultMoreList', { classType });
  await waitFor(() => expect(topPage()).toBe(MORE), { timeout: 15_000 });
  await page().findAllByText(/咨询量：/, {}, { timeout: 15_000 });
  measureFilterBar('consult-filters');
}

describe('the full consultant list', { timeout: 40_000 }, () => {
  it('filters by person or firm and business type; "全部" sends the type empty and titles the item', async () => {
    await openMore(2);
    expect(app.server.to('GET', 'talent/lawyer/class').map((r) => r.query)).toEqual([{ class_type: '2' }]);
    await tapLast('个人/公司');
    await tapLast('只看公司');
    await waitFor(() => expect(lastQuery()).toEqual({ class_type: '2', type: '2', page: '1' }));
    expect(await page().findByText('正和律师事务所')).toBeTruthy();
    expect(page().queryByText('周明律师')).toBeNull();

    await tapLast('只看公司');
    await tapLast('全部');
    // The chosen "全部" keeps the key with an empty value, unlike an untouched filter, whose key is
    // missing, as class_id is here.
    await waitFor(() => expect(lastQuery()).toEqual({ class_type: '2', type: '', page: '1' }));
    expect(page().getByText('全部')).toBeTruthy();

    await tapLast('业务类型');
    await tapLast('民商事诉讼');
    await waitFor(() =>
      expect(lastQuery()).toEqual({ class_type: '2', type: '', class_id: '21', page: '1' }),
    );
    expect(await page().findByText('周明律师')).toBeTruthy();
    expect(page().queryByText('陈立律师')).toBeNull();
  });

  it('sorts from the "更多" panel; "默认" drops the order, "重置" brings back what the form held', async () => {
    await openMore(1);
    await tapLast('更多');
    // Each sort order has its own set of choices; index 1 is the second set, the one that sends
    // order_score.
    fireEvent.click((await screen.findAllByText('按降序'))[1]);
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(lastQuery()).toEqual({ class_type: '1', order_score: 'desc', page: '1' }));

    await tapLast('更多');
    fireEvent.click((await screen.findAllByText('按照升序'))[0]);
    // Undoes the ascending choice that was never submitted and returns the form to the submitted
    // order_score desc; choosing "默认" in the second set then removes that order too.
    fireEvent.click(screen.getByText('重置'));
    fireEvent.click(screen.getAllByText('默认')[1]);
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(lastQuery()).toEqual({ class_type: '1', page: '1' }));
    // Leaves time for a late request, so the check below would also see an order that slipped
    // through after the expected one.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(Object.keys(lastQuery() ?? {})).not.toContain('order_worker_age');
  });
});
