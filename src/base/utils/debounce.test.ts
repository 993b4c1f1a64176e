/*
 * Runs the debounce on fake timers, stepping the wait by hand: a superseded call rejects at once,
 * and the last one settles with the answer or the failure of `fn`.
 */
import { debounce } from './debounce';

describe('debounce', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('rejects the superseded call with "节流过滤" and runs fn once, the wait after the last call', async () => {
    const fn = vi.fn(async (word: string) => `found ${word}`);
    const search = debounce(fn, 500);
    const first = search('a');
    // The handler is attached before the second call, because that call rejects the first and the
    // rejection would otherwise go unhandled.
    const firstResult = first.catch((reason: unknown) => `rejected ${String(reason)}`);
    await vi.advanceTimersByTimeAsync(10);
    const second = search('ab');
    expect(await firstResult).toBe('rejected 节流过滤');
    await vi.advanceTimersByTimeAsync(499);
    expect(fn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fn).toHaveBeenCalledExactlyOnceWith('ab');
    await expect(second).resolves.toBe('found ab');
  });

  it('settles the call with a failure of fn', async () => {
    const failing = debounce(async () => Promise.reject(new Error('网络错误')), 50);
    const call = failing();
    const outcome = call.catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(50);
    expect(await outcome).toBe('网络错误');
  });
});
