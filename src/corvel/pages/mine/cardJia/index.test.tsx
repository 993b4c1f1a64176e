/*
 * Drives the card holder inside the home app: moving people to a group, deleting and sharing one
 * person, and searching. Each test opens the page through openHolder and acts by visible text or
 * accessibility label. It then checks what came of it in the toasts, the requests the server
 * double recorded, and the page on top. Delays are passed by advancing vitest's timers instead of
 * really waiting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { route } from '@/base/route/route';
import { installWechatDouble } from '@/platform/wechat';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/mine/cardJia';
const MANAGE = 'corvel/pages/mine/cardManage';
/**
 * A function and not a stored value, so each query looks at the page as it stands at that moment.
 */
const page = () => inPage(PAGE);

/**
 * Waits for the home tab before navigating, then for one group and one person. Groups start
 * folded, so the person's name can only come from the saved cards; finding both means that both
 * loads have arrived.
 */
async function openHolder() {
  await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
    '岚汀科技有限公司',
    {},
    { timeout: 15_000 },
  );
  await app.open('corvel/mine/cardJia');
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
  await page().findByText('商会伙伴');
  await page().findByText('陈雨薇');
}

/**
 * Presses the group's heading, which toggles it: a second call for the same group folds it again.
 */
const expand = (group: string) => fireEvent.click(page().getByText(group));
/**
 * Runs 400 ms of timers, used after cancelling so that the sheet can finish closing before the
 * next one opens.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(400));

describe('the card holder', { timeout: 40_000 }, () => {
  it('moves the ticked people into a chosen group and shows them there when it comes back', async () => {
    await openHolder();
    // getByText throws on more than one match, so these two lines also prove that exactly one
    // group has two people and exactly one is empty before the move.
    expect(page().getByText('2人')).toBeTruthy();
    expect(page().getByText('0人')).toBeTruthy();
    fireEvent.click(page().getByText('批量管理'));
    fireEvent.click(page().getByText('下一步'));
    expect(app.toasts.texts).toEqual(['请选择组内人员进行操作']);
    expect(screen.queryByText('移动到其他组')).toBeNull();

    expand('商会伙伴');
    expand('客户');
    // 李文静 is pressed twice, and the second press unticks her. 王海涛 and 刘建国 remain, which gives the
    // userlist [3, 5] checked below.
    for (const name of ['李文静', '王海涛', '刘建国', '李文静'])
      fireEvent.click(page().getByLabelText(`选择${name}`));
    fireEvent.click(page().getByText('下一步'));
    expect(await screen.findByText('移动到其他组')).toBeTruthy();
    expect(screen.queryByText('分享至微信')).toBeNull();
    fireEvent.click(screen.getByText('移动到其他组'));
    await waitFor(() => expect(topPage()).toBe(MANAGE));
    // `type` is 1 because batch mode is on; a move from one person's own menu would send 0.
    expect(route.current.at(-1)?.params).toEqual({ type: 1, userlist: [3, 5] });

    const manage = inPage(MANAGE);
    fireEvent.click(await manage.findByLabelText('选择朋友'));
    fireEvent.click(manage.getByText('保存'));
    // Saved twice in a row on purpose: the list of recorded requests below must still hold a
    // single move.
    fireEvent.click(manage.getByText('保存'));
    await waitFor(() => expect(app.toasts.texts).toContain('成功移入'));
    // The ids left the holder as the numbers 3 and 5 and reach the server as strings, while
    // group_id stays a number.
    expect(app.server.to('POST', 'BusinessCard/group/move').map((r) => r.body)).toEqual([
      { userlist: ['3', '5'], group_id: 3, user_id: '3' },
    ]);
    // Nothing presses back here, so the timers must run for the manage page to return to the
    // holder by itself.
    await act(() => vi.advanceTimersByTimeAsync(800));
    await waitFor(() => expect(topPage()).toBe(PAGE));
    await waitFor(() => expect(page().getAllByText('2人')).toHaveLength(1));
    expect(page().getAllByText('1人')).toHaveLength(1);
    expect(page().getAllByText('0人')).toHaveLength(1);
  });

  it('deletes a saved card after asking, and shares a group member to WeChat', async () => {
    const wechat = installWechatDouble();
    try {
      await openHolder();
      fireEvent.click(page().getByLabelText('更多操作陈雨薇'));
      expect(await screen.findByText('删除该人员')).toBeTruthy();
      fireEvent.click(screen.getByText('删除该人员'));
      expect(await screen.findByText('是否删除该人员')).toBeTruthy();
      fireEvent.click(screen.getByText('确定'));
      await waitFor(() => expect(app.toasts.texts).toEqual(['删除成功']));
      // A single person's deletion uses the same list form as a batch, here with one id.
      expect(app.server.to('POST', 'BusinessCard/group/del').map((r) => r.body)).toEqual([{ userlist: [4] }]);
      await waitFor(() => expect(page().queryByText('陈雨薇')).toBeNull());
      // The sheet is still open after the deletion, so it has to be cancelled before another
      // person's menu is used.
      fireEvent.click(screen.getByText('取消'));
      await settle();

      expand('客户');
      // 王海涛 is both a saved card and a member of "客户"; the group comes first.
      fireEvent.click(page().getAllByLabelText('更多操作王海涛')[0]);
      fireEvent.click(await screen.findByText('分享至微信'));
      await waitFor(() => expect(wechat.calls.map((call) => call.method)).toEqual(['shareMiniProgram']));
      expect(wechat.calls[0].args[0]).toMatchObject({
        title: '王海涛的名片',
        path: '/corvel/pages/businessCard/detail?user_id=3',
        scene: 0,
      });
      // The delete entry is still found, so sharing did not close the sheet.
      expect(screen.getByText('删除该人员')).toBeTruthy();
    } finally {
      // Runs even when an assertion above throws, so the double cannot leak into later tests.
      wechat.restore();
    }
  });

  it('covers the lists with the answers for the typed name and hides the bottom button meanwhile', async () => {
    await openHolder();
    // The spaces around the name check trimming: ' 刘 ' must go out as '刘'.
    fireEvent.change(page().getByPlaceholderText('搜索名字'), { target: { value: ' 刘 ' } });
    await waitFor(() =>
      expect(app.server.to('GET', 'BusinessCard/book/search').at(-1)?.query).toEqual({ keyword: '刘' }),
    );
    expect(page().queryByText('批量管理')).toBeNull();
    // The saved cards stay mounted beneath the results, so more than one match means that the
    // search answers are showing as well.
    await waitFor(() => expect(page().getAllByText('刘建国').length).toBeGreaterThan(1));
    fireEvent.change(page().getByPlaceholderText('搜索名字'), { target: { value: '' } });
    expect(await page().findByText('批量管理')).toBeTruthy();
  });
});
