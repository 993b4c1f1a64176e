/*
 * Checks the bar under content pages: its default figures, the glyphs for each state, the optional
 * controls, the share payload and the handlers. A WeChat double is installed before each case and
 * records the calls that a share makes. Shares run asynchronously, so the cases that look at their
 * outcome wait for pending work first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installWechatDouble, type WechatDouble } from '@/platform/wechat';
import { userConfig } from '@/config/userConfig';
import { drawnGlyphs } from '@/testing/iconFont';
import { BottomAction } from './BottomAction';

let wechat: WechatDouble;
beforeEach(() => {
  wechat = installWechatDouble();
});
afterEach(() => wechat.restore());
/**
 * Waits one zero-length timeout inside act, so that pending promises and the redraws they cause
 * are done before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('BottomAction', () => {
  it('counts 0 without figures and keeps "收藏" whatever the state', async () => {
    const { container, rerender } = render(<BottomAction />);
    await settle();
    expect(screen.getByText('共0次浏览')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(drawnGlyphs(container)).toEqual(['good', 'collection', 'share']);
    // The filled states change the glyphs only. The label stays "收藏" and does not turn into a
    // "collected" wording.
    rerender(<BottomAction collectionFill goodFill likeCount={3} />);
    expect(screen.getByText('收藏')).toBeTruthy();
    expect(drawnGlyphs(container)).toEqual(['good-fill', 'collection-fill', 'share']);
  });

  // Leaving type out counts as 1, so only the explicit 2 hides the control.
  it.each([
    [1, true],
    [undefined, true],
    [2, false],
  ])('with type %s shows the collect control: %s', (type, shown) => {
    render(<BottomAction type={type} />);
    expect(!!screen.queryByText('收藏')).toBe(shown);
  });

  it('shares a mini-program card with the defaults, or with the whole record its page gives', async () => {
    const { rerender } = render(<BottomAction />);
    fireEvent.click(screen.getByText('分享'));
    const article = { title: '年会纪要', path: '/corvel/pages/article/article?articleId=7' };
    // The record given by the page replaces the defaults as a whole. The second recorded call
    // therefore holds just title and path, with no default field merged in.
    rerender(<BottomAction shareOptions={article} />);
    fireEvent.click(screen.getByText('分享'));
    await settle();
    expect(wechat.calls.map((call) => [call.method, call.args[0]])).toEqual([
      [
        'shareMiniProgram',
        {
          title: '分享标题',
          path: '小程序页面路径',
          thumbImageUrl: userConfig.option.corvel.shareCoverimage,
          userName: userConfig.option.corvel.weappUserName,
          webpageUrl: userConfig.option.redarodo.request.origin,
          scene: 0,
        },
      ],
      ['shareMiniProgram', article],
    ]);
  });

  it('in the browser, without WeChat, a share ends without an unhandled rejection', async () => {
    // Takes the double away so that the share meets a browser without WeChat.
    wechat.restore();
    const unhandled = vi.fn();
    // A rejection that nobody handles surfaces on the process, not in the component, so the
    // listener sits there. The 20 ms wait after the tap gives it time to appear.
    process.on('unhandledRejection', unhandled);
    render(<BottomAction />);
    fireEvent.click(screen.getByText('分享'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // Puts a double back, so that the afterEach hook has an installed one to restore.
    wechat = installWechatDouble();
  });

  it('calls the page for like, comment, collect and edit, and draws its reminder above', () => {
    const calls: string[] = [];
    render(
      <BottomAction
        showComment
        showUpdate
        remindCom={<span>附件需付费查看</span>}
        onLike={() => calls.push('like')}
        onComment={() => calls.push('comment')}
        onCollection={() => calls.push('collect')}
        onUpdate={() => calls.push('update')}
      />,
    );
    // "0" is the like control's label. The view count is part of a longer text, so the exact match
    // finds only the one.
    for (const text of ['0', '评论', '收藏', '修改']) fireEvent.click(screen.getByText(text));
    expect(calls).toEqual(['like', 'comment', 'collect', 'update']);
    expect(screen.getByText('附件需付费查看')).toBeTruthy();
  });
});
