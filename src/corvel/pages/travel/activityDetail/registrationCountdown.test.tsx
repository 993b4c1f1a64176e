/*
 * Checks the parsing of the end time by itself, then the countdown hook under a fake clock that
 * stands at NOW. In the hook tests `result.current[0]` is the text and `result.current[1]` the
 * restart function. Counting pending timers shows that closing, restarting and unmounting leave no
 * stray one behind.
 */
import { act, renderHook } from '@testing-library/react';
import { CLOSED, registrationEnd, useRegistrationCountdown } from './registrationCountdown';

/**
 * Noon on 1 June 2024, as months count from 0. Built from local parts, like the parser's result,
 * so the tests hold in any time zone.
 */
const NOW = new Date(2024, 5, 1, 12, 0, 0).getTime();

describe('registrationEnd', () => {
  it.each([
    ['a local time', '2024-06-02 13:01:05', new Date(2024, 5, 2, 13, 1, 5).getTime()],
    ['absent', '', NOW],
    ['without seconds', '2024-06-02 13:01', NOW],
    ['in another format', '2024/06/02 13:01:05', NOW],
    ['a day the calendar lacks', '2024-02-30 10:00:00', NOW],
    ['an hour past the day', '2024-06-02 25:00:00', NOW],
  ])('%s', (_name, text, end) => {
    expect(registrationEnd(text, NOW)).toBe(end);
  });
});

describe('the registration countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['past', '2024-05-31 12:00:00'],
    ['absent', ''],
    ['unparsable', '明天下午'],
  ])('an end %s closes at once and runs no timer', (_name, end) => {
    const { result } = renderHook(useRegistrationCountdown);
    // Before the first restart the text is empty, which the page must be able to tell from closed.
    expect(result.current[0]).toBe('');
    act(() => result.current[1](end));
    expect(result.current[0]).toBe(CLOSED);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ticks every second as "DD天HH:MM:SS" and ends on the closed text', () => {
    const { result } = renderHook(useRegistrationCountdown);
    act(() => result.current[1]('2024-06-03 12:00:02'));
    // From 1 June 12:00:00 to 3 June 12:00:02 is two days and two seconds.
    expect(result.current[0]).toBe('02天00:00:02');
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current[0]).toBe('02天00:00:01');
    // After the first tick two days and one second remain, that is 172,801,000 ms, so this step
    // lands exactly on the end.
    act(() => vi.advanceTimersByTime(2 * 86_400_000 + 1000));
    expect(result.current[0]).toBe(CLOSED);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a restart replaces the running count, and closing the page stops it', () => {
    const { result, unmount } = renderHook(useRegistrationCountdown);
    act(() => result.current[1]('2024-06-01 12:10:00'));
    act(() => result.current[1]('2024-06-01 13:00:00'));
    // One timer after two restarts: the first count was stopped, and the text below shows the hour
    // left to the second end.
    expect(vi.getTimerCount()).toBe(1);
    expect(result.current[0]).toBe('00天01:00:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current[0]).toBe('00天00:59:59');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
