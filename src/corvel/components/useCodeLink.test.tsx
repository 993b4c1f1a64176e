/*
 * Drives the hook on fake timers with a toast recorder in place of the real toast, so whole
 * seconds pass at once and messages can be compared as text. A tap starts the send, the settled
 * send starts the count, and `wait` moves the clock and lets React redraw before the label is
 * read.
 */
import { act, renderHook } from '@testing-library/react';
import { createToastRecorder, installToast } from '@/platform/toast';
import { useCodeLink } from './useCodeLink';

let toasts: ReturnType<typeof createToastRecorder>;
let restoreToast: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  toasts = createToastRecorder();
  restoreToast = installToast(toasts);
});
afterEach(() => {
  restoreToast();
  vi.useRealTimers();
});

/** Taps the link and lets the send settle. */
async function tap(link: { current: { send: () => void } }) {
  // `send` returns nothing to wait for, so a resolved promise is awaited inside `act` to let the
  // send's callback run and start the count.
  await act(async () => {
    link.current.send();
    await Promise.resolve();
  });
}

const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('the code link', () => {
  it.each([
    ['the phone change', true, ['验证码已发送']],
    ['the password page', false, []],
  ])('of %s counts down from 59 s, then offers "重新获取"', async (_page, sentToast, told) => {
    const { result } = renderHook(() => useCodeLink(async () => {}, { sentToast }));
    expect(result.current.label).toBe('获取验证码');
    await tap({
      get current() {
        return result.current;
      },
    });
    expect(result.current.label).toBe('59s');
    expect(toasts.texts).toEqual(told);
    await wait(1000);
    expect(result.current.label).toBe('58s');
    // 1 s and 58 s add up to the full 59 s, so the stop callback sets the label here.
    await wait(58000);
    expect(result.current.label).toBe('重新获取');
  });

  it('starts over from 59 s when a code is sent again during the count', async () => {
    const send = vi.fn(async () => {});
    const { result } = renderHook(() => useCodeLink(send));
    const link = {
      get current() {
        return result.current;
      },
    };
    await tap(link);
    // 59 less 20 leaves 39; the second tap must go back to 59 rather than carry on from there.
    await wait(20000);
    expect(result.current.label).toBe('39s');
    await tap(link);
    expect(send).toHaveBeenCalledTimes(2);
    expect(result.current.label).toBe('59s');
  });

  it('keeps the label after a refused send and stops counting when the page goes', async () => {
    const send = vi.fn().mockRejectedValueOnce({ message: '发送太频繁' }).mockResolvedValue(undefined);
    const { result, unmount } = renderHook(() => useCodeLink(send, { sentToast: true }));
    const link = {
      get current() {
        return result.current;
      },
    };
    await tap(link);
    expect(result.current.label).toBe('获取验证码');
    expect(toasts.texts).toEqual([]);
    await tap(link);
    expect(result.current.label).toBe('59s');
    unmount();
    // A timer left running would go on setting the label of an unmounted hook.
    expect(vi.getTimerCount()).toBe(0);
  });
});
