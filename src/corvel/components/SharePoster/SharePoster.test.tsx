/*
 * Taps the poster's actions by their visible text and checks what reaches WeChat, the photo saver
 * and the toast. The saver is mocked for the whole file, while the WeChat double and the toast
 * recorder are installed and restored inside the test that needs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createToastRecorder, installToast } from '@/platform/toast';
import { installWechatDouble } from '@/platform/wechat';
import { SharePoster } from './SharePoster';

/**
 * `vi.mock` is lifted above the file's other statements, so the object its factory returns has to
 * be hoisted too. The mock is async because the component calls `.catch` on its result.
 */
const saves = vi.hoisted(() => ({ saveToPhoto: vi.fn(async () => {}) }));
vi.mock('@/base/services/file/saveToPhoto', () => saves);

/**
 * The async `act` lets pending promises settle: a share first awaits the check for WeChat, so its
 * call or toast comes after the click has returned.
 */
const tap = (text: string) => act(async () => fireEvent.click(screen.getByText(text)));

describe('SharePoster', () => {
  it('shares the same poster image to a chat (scene 0) and the timeline (scene 1), and saves it', async () => {
    const wechat = installWechatDouble();
    render(<SharePoster />);
    await tap('转发至微信');
    await tap('转发至朋友圈');
    await tap('保存图片');
    const shares = wechat.calls
      .filter((c) => c.method === 'shareImage')
      .map((c) => c.args[0] as { imageUrl: string });
    // Restored before the assertions, so a failing one does not leave the double in place for the
    // next test.
    wechat.restore();
    expect(shares).toEqual([
      { imageUrl: expect.stringMatching(/r\.png$/), scene: 0 },
      { imageUrl: expect.stringMatching(/r\.png$/), scene: 1 },
    ]);
    // Compared with the address actually shared, which proves that saving and sharing use one and
    // the same image.
    expect(saves.saveToPhoto).toHaveBeenCalledWith(shares[0].imageUrl);
  });

  it('without WeChat says "请先安装微信"; the close icon calls close', async () => {
    const toasts = createToastRecorder();
    const restore = installToast(toasts);
    const close = vi.fn();
    render(<SharePoster close={close} />);
    await tap('转发至朋友圈');
    restore();
    expect(toasts.texts).toEqual(['请先安装微信']);
    fireEvent.click(screen.getByLabelText('关闭海报'));
    expect(close).toHaveBeenCalled();
  });
});
