/*
 * Drives the organiser's activity page through the whole app against a sample server: signing
 * people out and in, posting the record, and a refusal. The tests start at openManage, which waits
 * for the home screen and then opens the page by its address. They look at the texts on a page and
 * also at the requests the server recorded, since a swallowed double tap or a skipped reload shows
 * only there. The expected counts lean on the sample data, where two people have signed in at the
 * organised activity.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';
import { ORGANISED_ACTIVITY, OTHERS_ACTIVITY } from '../../../../../sample-api/data/meetingAdmin';

const app = setUpHomeApp({ loggedIn: true });
const MANAGE = 'corvel/pages/mine/activityManage';
const MEMBERS = 'corvel/pages/mine/avtivityMemberList';
/**
 * Refused posts count too: the server records a request it was told to fail, so a failed try and a
 * good one give two bodies.
 */
const records = (id: number) => app.server.to('POST', `business/meeting/${id}/record`).map((r) => r.body);

async function openManage(id: number) {
  // Loaded data on the home screen is awaited first, so the page opens over an app that has
  // finished starting.
  await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
    '岚汀科技有限公司',
    {},
    { timeout: 15_000 },
  );
  await app.open('corvel/mine/activityManage', { id });
  await waitFor(() => expect(topPage()).toBe(MANAGE), { timeout: 15_000 });
}

describe('the activity administration', { timeout: 40_000 }, () => {
  it('signs a participant back out, a failed sign-in reloads nothing, and the count follows on return', async () => {
    await openManage(ORGANISED_ACTIVITY);
    const manage = inPage(MANAGE);
    fireEvent.click(await manage.findByText('2人'));
    await waitFor(() => expect(topPage()).toBe(MEMBERS));
    const members = inPage(MEMBERS);
    await members.findByText('王海涛');
    expect(members.getAllByText('手动代签到')).toHaveLength(2);

    // The tab heads come before the rows' status tags.
    fireEvent.click(members.getAllByText('已签到')[0]);
    await waitFor(() => expect(members.queryByText('王海涛')).toBeNull());
    fireEvent.click(members.getAllByText('移除到未签到')[0]);
    // Both taps land before the first request can be answered; the single query expected below
    // shows that the second tap sent nothing.
    fireEvent.click(members.getAllByText('移除到未签到')[0]);
    await waitFor(() => expect(members.queryByText('李文静')).toBeNull());
    expect(
      app.server.to('GET', `business/meeting/${ORGANISED_ACTIVITY}/subSign/2`).map((r) => r.query),
    ).toEqual([{ status: '0' }]);

    fireEvent.click(members.getAllByText('未签到')[0]);
    await members.findByText('李文静');
    // A refused sign-in must not read the list again, so the number of memberList requests is
    // taken just before the tap and compared 100 ms later.
    app.server.failNext('GET', `business/meeting/${ORGANISED_ACTIVITY}/subSign/3`, '服务繁忙');
    const before = app.server.to('GET', `business/meeting/${ORGANISED_ACTIVITY}/memberList`).length;
    fireEvent.click(members.getAllByText('手动代签到')[1]);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(app.server.to('GET', `business/meeting/${ORGANISED_ACTIVITY}/memberList`)).toHaveLength(before);

    await app.open('back:');
    await waitFor(() => expect(topPage()).toBe(MANAGE));
    // Two had signed in and one was removed: 2 - 1 = 1, a number the page can show only after
    // loading again.
    expect(await manage.findByText('1人')).toBeTruthy();
  });

  it('keeps the record through a failed post, sends it once per press and goes back after 1500 ms', async () => {
    await openManage(ORGANISED_ACTIVITY);
    const manage = inPage(MANAGE);
    await manage.findByText('2人');
    app.server.failNext('POST', `business/meeting/${ORGANISED_ACTIVITY}/record`, '服务繁忙');
    fireEvent.change(manage.getByPlaceholderText('请输入'), { target: { value: '签到顺利，交流热烈' } });
    fireEvent.click(manage.getByText('保存提交'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['服务繁忙']));
    expect(manage.getByDisplayValue('签到顺利，交流热烈')).toBeTruthy();
    fireEvent.click(manage.getByText('保存提交'));
    fireEvent.click(manage.getByText('保存提交'));
    await waitFor(() => expect(app.toasts.texts).toContain('提交成功!'));
    // Three presses, two bodies: the refused first post, then a single one for the two quick
    // presses.
    expect(records(ORGANISED_ACTIVITY)).toEqual([
      { content: '签到顺利，交流热烈' },
      { content: '签到顺利，交流热烈' },
    ]);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await waitFor(() => expect(topPage()).not.toBe(MANAGE));
  });

  it('the server refuses the organiser tools to a member who does not run the activity', async () => {
    await openManage(OTHERS_ACTIVITY);
    const manage = inPage(MANAGE);
    fireEvent.click(manage.getByText('保存提交'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['您不是该活动的组织者']));
    // No total arrived for this member, so the count is the bare unit without a number.
    expect(manage.getByText('人')).toBeTruthy();
  });
});
