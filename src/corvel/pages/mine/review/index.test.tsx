/*
 * Tests the review page from a member's taps to the bodies the server double receives.
 * `openReview` brings the page up for an association, `rowOf` narrows a lookup to one applicant's
 * card, and `audits` reads back the decisions sent for an application. The tests cover passing,
 * rejecting with a retry, opening the details and a refused association.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { route } from '@/base/route/route';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/mine/review';
const page = () => inPage(PAGE);
/**
 * The decision bodies sent for one application, in sending order; status 2 is a pass and 0 a
 * reject.
 */
const audits = (applyId: number) =>
  app.server.to('POST', `business/apply/audit/${applyId}`).map((r) => r.body);

async function openReview(id: number) {
  await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
    '岚汀科技有限公司',
    {},
    { timeout: 15_000 },
  );
  await app.open('corvel/mine/review', { id });
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
}

/**
 * Climbs four elements from the name's text to a container that also holds that row's buttons. The
 * number of steps follows the nesting inside `MemberCard` and must change with it.
 */
const rowOf = (name: string) =>
  page().getByText(name).parentElement!.parentElement!.parentElement!.parentElement!;

describe('the application review', { timeout: 40_000 }, () => {
  it('passes at once with an empty reason, and the application leaves the pending tab for the passed one', async () => {
    await openReview(2);
    await page().findByText('李文静');
    fireEvent.click(within(rowOf('李文静')).getByText('通过'));
    // The second tap comes while the first decision is still on its way; only one body may reach
    // the server.
    fireEvent.click(within(rowOf('李文静')).getByText('通过'));
    await waitFor(() => expect(page().queryByText('李文静')).toBeNull());
    expect(audits(1)).toEqual([{ status: 2, refuse_note: '' }]);
    expect(page().getByText('王海涛')).toBeTruthy();

    fireEvent.click(page().getByText('已通过'));
    expect(await page().findByText('李文静')).toBeTruthy();
    expect(page().getByText('通过时间：', { exact: false })).toBeTruthy();
    expect(page().queryByText('驳回')).toBeNull();
    // The tab's key goes out as `status`, and the query gives it back as text.
    expect(app.server.to('GET', 'business/apply/list/2').at(-1)?.query).toMatchObject({ status: '2' });
  });

  it('keeps the reason through a cancel and a failed reject, then rejects with it', async () => {
    await openReview(2);
    await page().findByText('王海涛');
    fireEvent.click(within(rowOf('王海涛')).getByText('驳回'));
    fireEvent.change(await screen.findByPlaceholderText('请输入反馈的内容(100个字内)'), {
      target: { value: '资料不全' },
    });
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入反馈的内容(100个字内)')).toBeNull());

    // A different row this time: the reason belongs to the page and not to one application, so the
    // text typed before the cancel shows again.
    fireEvent.click(within(rowOf('陈雨薇')).getByText('驳回'));
    expect(await screen.findByDisplayValue('资料不全')).toBeTruthy();
    // One reject is made to fail. The toast comes, while the sheet and the text stay for another
    // try.
    app.server.failNext('POST', 'business/apply/audit/3', '服务繁忙', 500);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['服务繁忙']));
    expect(screen.getByDisplayValue('资料不全')).toBeTruthy();

    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入反馈的内容(100个字内)')).toBeNull());
    // Two equal bodies from three confirms: the failed one and the retry. The tap right after the
    // retry was dropped.
    expect(audits(3)).toEqual([
      { status: 0, refuse_note: '资料不全' },
      { status: 0, refuse_note: '资料不全' },
    ]);

    fireEvent.click(page().getByText('已驳回'));
    expect(await page().findByText('驳回理由：资料不全')).toBeTruthy();
    expect(app.server.to('GET', 'business/apply/list/2').at(-1)?.query).toMatchObject({ status: '0' });

    // The reason was emptied with the decision: a pass after it sends none.
    fireEvent.click(page().getByText('待审核'));
    await page().findByText('王海涛');
    fireEvent.click(within(rowOf('王海涛')).getByText('通过'));
    await waitFor(() => expect(audits(2)).toEqual([{ status: 2, refuse_note: '' }]));
  });

  it('opens any application read-only', async () => {
    await openReview(2);
    await page().findByText('李文静');
    fireEvent.click(within(rowOf('李文静')).getByText('查看详情'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/mine/apply'));
    expect(route.current.at(-1)?.params).toEqual({ applyId: 1 });
  });

  it('shows the server refusing an association the member does not manage', async () => {
    await openReview(1);
    await waitFor(() => expect(app.toasts.texts).toEqual(['您不是该协会的管理员']));
    // Leaves time for late rows to appear before checking that there is no pass button.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(page().queryByText('通过')).toBeNull();
  });
});
