/*
 * Drives the hook with fake timers, so the default delay can be stepped through to the
 * millisecond.
 */
import { act, renderHook } from '@testing-library/react';
import { useDebounce } from './useDebounce';

describe('useDebounce', () => {
  it('gives the first value at once and the last one after it has stayed for the delay', () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const { result, rerender } = renderHook(({ value }) => useDebounce(value), {
      initialProps: { value: '甲' },
    });
    expect(result.current).toBe('甲');
    act(() => vi.advanceTimersByTime(300));
    rerender({ value: '乙' });
    act(() => vi.advanceTimersByTime(300));
    rerender({ value: '丙' });
    // 乙 stood for only 300 ms before its timer was cleared; 丙 has now stood for 499, one short of
    // the default 500.
    act(() => vi.advanceTimersByTime(499));
    expect(result.current).toBe('甲');
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe('丙');
  });
});
