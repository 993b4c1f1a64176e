/*
 * Checks the button bar layout by layout: which labels appear and which code each tap reports.
 * Navigation is replaced by a mock, so opening the management page can be read from the recorded
 * arguments. The share cases use a WeChat double and compare the page's callback with the share
 * call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installWechatDouble } from '@/platform/wechat';
import { BottomBtnAction, type BottomBtnActionProps } from './BottomBtnAction';

/**
 * vi.mock is moved above the imports, so the mock function it refers to must be created by
 * vi.hoisted to exist by then.
 */
const world = vi.hoisted(() => ({ nav: vi.fn(async () => ({})) }));
vi.mock('@/base/route/nav', () => ({ nav: world.nav }));

/**
 * Renders the bar, taps the labels in the given order and returns the codes reported. It unmounts
 * before returning, so a second call in the same test finds only its own labels.
 */
function codesOf(props: BottomBtnActionProps, labels: string[]) {
  const onClick = vi.fn();
  const view = render(<BottomBtnAction {...props} onClick={onClick} />);
  for (const label of labels) fireEvent.click(screen.getByText(label));
  view.unmount();
  return onClick.mock.calls.map(([code]) => code);
}

describe('BottomBtnAction', () => {
  // Labels that report nothing are tapped as well: "已感兴趣" is disabled, so of the two taps in that
  // row only code 4 comes back.
  it.each([
    [{}, ['收藏', '一键联系', '复制微信'], [1, 3, 4]],
    [{ type: 2, isFillL: true }, ['已点赞', '关注', '存入通讯录', '存入名片夹'], [1, 2, 3, 5]],
    [{ type: 3, price: '99.00' }, ['会员免费', '购买课程'], [1, 2]],
    [{ type: 4 }, ['电话咨询', '我感兴趣', '抢占支付'], [1, 3, 4]],
    [{ type: 4, option4: { disabled: true } }, ['已感兴趣', '抢占支付'], [4]],
    [{ type: 5, isFillL: true }, ['已收藏', '我要报名'], [1, 5]],
    [{ type: 5, applyDisabled: true }, ['报名已截止'], []],
  ])('layout %j: taps on %j report %j', (props, labels, codes) => {
    expect(codesOf(props as BottomBtnActionProps, labels)).toEqual(codes);
  });

  it.each([
    ['活动中', ['生成签到码', '活动管理']],
    ['报名中', []],
    ['活动结束', []],
  ])('an organiser with the status "%s" sees %j on the right', (statusText, buttons) => {
    const onQrcode = vi.fn();
    render(
      <BottomBtnAction type={5} is_admin={1} statusText={statusText} activityId={8} onQrcode={onQrcode} />,
    );
    expect(screen.queryByText('我要报名')).toBeNull();
    for (const label of buttons) fireEvent.click(screen.getByText(label));
    expect(onQrcode).toHaveBeenCalledTimes(buttons.length ? 1 : 0);
    expect(world.nav.mock.calls).toEqual(
      buttons.length ? [['/corvel/pages/mine/activityManage?id=8', { id: 8 }]] : [],
    );
    // The mock is shared by all rows of the table, so its calls are cleared before the next row
    // compares the full list.
    world.nav.mockClear();
  });

  it('"分享" starts the web-page share and reports 2 at once; with showSharedBtn only onShare runs', async () => {
    const wechat = installWechatDouble();
    const onShare = vi.fn();
    expect(codesOf({ shareOptions: { title: '年会' } }, ['分享'])).toEqual([2]);
    expect(codesOf({ showSharedBtn: true, onShare }, ['分享'])).toEqual([]);
    await act(async () => {});
    wechat.restore();
    // "分享" was tapped twice, yet only one web-page share is recorded: the tap with showSharedBtn
    // never starts one.
    expect(wechat.calls.map((c) => [c.method, c.args[0]])).toEqual([['shareWebpage', { title: '年会' }]]);
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('a layout outside 1 to 5 draws the empty bar', () => {
    render(<BottomBtnAction type={9} />);
    expect(screen.getByTestId('bottom-btn-action').textContent).toBe('');
  });
});
