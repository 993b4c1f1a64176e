/*
 * Checks copyText against recorders put in place of the clipboard and the toast, each removed
 * again when the test finishes.
 */
import { createClipboardRecorder, installClipboard } from '@/platform/clipboard';
import { createToastRecorder, installToast } from '@/platform/toast';
import { copyText } from './copyText';

describe('copyText', () => {
  it('confirms with "内容已复制" only after a write that happened', async () => {
    const board = createClipboardRecorder();
    const toasts = createToastRecorder();
    onTestFinished(installClipboard(board));
    onTestFinished(installToast(toasts));

    await expect(copyText('wx_zhanglvshi')).resolves.toBe(true);
    expect(board.written).toEqual(['wx_zhanglvshi']);
    expect(toasts.texts).toEqual(['内容已复制']);

    // The same recorders stay in use, so an unchanged toast list proves that the refused write
    // added no message.
    board.refuse = true;
    await expect(copyText('wx_other')).resolves.toBe(false);
    expect(toasts.texts).toEqual(['内容已复制']);
  });
});
