/*
 * Drives the small state hooks through `renderHook`: actions run inside `act`, and the outcome is
 * read from `result.current` afterwards, since a render replaces what is there. Where several
 * actions share one `act`, no render comes between them, so each has to build on the held value
 * and not on the drawn one. The countdown test swaps the clock for a fake one, which the shared
 * cleanup undoes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { createToastRecorder, installToast } from '@/platform/toast';
import { useArray } from './useArray';
import { useBoolean } from './useBoolean';
import { useCheck } from './useCheck';
import { useMounted } from './useMounted';
import { useObject } from './useObject';
import { useVerifyCode } from './useVerifyCode';

afterEach(() => {
  // Runs after a failed test too, so the countdown's fake clock can't leak into the test that
  // follows it.
  vi.useRealTimers();
});

describe('state hooks', () => {
  it('useBoolean starts from the truth of its value, flips back with two nots, keeps its actions', () => {
    const { result, rerender } = renderHook(() => useBoolean('x'));
    const actions = result.current[1];
    expect(result.current[0]).toBe(true);
    act(() => {
      // Both flips come before the next render: true to false to true. A `not` that read the drawn
      // value would publish false twice and end at false.
      actions.not();
      actions.not();
    });
    expect(result.current[0]).toBe(true);
    act(() => actions.set((v) => !v));
    expect(result.current[0]).toBe(false);
    rerender();
    expect(result.current[1]).toBe(actions);
  });

  it('useObject merges and sets members into new records', () => {
    const { result } = renderHook(() => useObject({ a: 1, b: 2 }));
    // Held from before the changes, to show below that they leave the old record as it was.
    const first = result.current[0];
    act(() => result.current[1].merge({ b: 3 }));
    act(() => result.current[1].setValue('a', 5));
    expect(result.current[0]).toEqual({ a: 5, b: 3 });
    expect(first).toEqual({ a: 1, b: 2 });
  });

  it('useArray pushes, unshifts, inserts and splices, each call seeing the one before', () => {
    const { result } = renderHook(() => useArray([3]));
    const actions = result.current[1];
    // Step by step: [3], [3, 4], [1, 3, 4], [1, 2, 3, 4], and then the splice at index 3 puts 9
    // and 10 in place of the 4.
    act(() => {
      actions.push(4);
      actions.unshift(1);
      actions.insert(1, 2);
      actions.splice(3, 1, 9, 10);
    });
    expect(result.current[0]).toEqual([1, 2, 3, 9, 10]);
  });

  it('useCheck removes a chosen value, and refuses one past the maximum with a toast', () => {
    const toasts = createToastRecorder();
    const restore = installToast(toasts);
    const { result } = renderHook(() => useCheck<string>(2));
    act(() => {
      result.current[1].choice('a');
      result.current[1].choice('b');
      result.current[1].choice('c');
    });
    expect(result.current[0]).toEqual(['a', 'b']);
    expect(toasts.texts).toEqual(['最多选择2项']);
    act(() => result.current[1].choice('a'));
    expect(result.current[0]).toEqual(['b']);
    expect(result.current[1].isCheck('b')).toBe(true);
    restore();
  });

  it('useMounted tells whether the screen is still there', () => {
    const { result, unmount } = renderHook(() => useMounted());
    const mounted = result.current;
    expect(mounted()).toBe(true);
    unmount();
    expect(mounted()).toBe(false);
  });
});

describe('useVerifyCode', () => {
  it('counts down 60 seconds after a successful send, then offers a new code', async () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useVerifyCode());
    expect(result.current).toMatchObject({ text: '获取验证码', status: 0 });
    // A stand-by that does nothing, until the promise made inside `getCode` puts its own `resolve`
    // here.
    let release: (value: string) => void = () => {};
    let sent: Promise<string> = Promise.resolve('');
    act(() => {
      sent = result.current.getCode(() => new Promise<string>((resolve) => (release = resolve)));
    });
    expect(result.current.status).toBe(2);
    await act(async () => release('ok'));
    await expect(sent).resolves.toBe('ok');
    expect(result.current).toMatchObject({ text: '60s', status: 3 });
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.text).toBe('59s');
    // With the second already passed this makes the full 60000 ms; the status ends at 1, not back
    // at the 0 of a fresh hook.
    act(() => vi.advanceTimersByTime(59000));
    expect(result.current).toMatchObject({ text: '重新获取', status: 1 });
  });

  it('passes a failed send on and allows a new attempt at once', async () => {
    const { result } = renderHook(() => useVerifyCode());
    await act(async () => {
      // The rejection is awaited inside `act`, so the state it sets is drawn before the check
      // below.
      await expect(result.current.getCode(() => Promise.reject('号码有误'))).rejects.toBe('号码有误');
    });
    expect(result.current).toMatchObject({ text: '获取验证码', status: 0 });
  });
});
