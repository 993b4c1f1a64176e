/*
 * Checks that the timer promise settles once, either by running out or by clear, with fake timers
 * so that no real time passes.
 */
import { asyncTimeOut } from './asyncTimeOut';

describe('asyncTimeOut', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('resolves after the time with the timeout record', async () => {
    const done = vi.fn();
    asyncTimeOut(100).then(done);
    // One millisecond short of the end; the async form also lets promise callbacks run.
    await vi.advanceTimersByTimeAsync(99);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith({ code: 200, message: '倒计时结束', type: 'timeout' });
  });

  it('clear before the end rejects with "清除倒计时" and the resolution never comes', async () => {
    // Even 0 ms waits for a timer turn, so the clear below comes first.
    const timer = asyncTimeOut(0);
    const done = vi.fn();
    // Attached before clear, so the rejection is handled and its reason becomes an ordinary value.
    const failed = timer.then(done, (reason: unknown) => reason);
    timer.clear();
    await vi.runAllTimersAsync();
    expect(await failed).toEqual({ code: 500, message: '清除倒计时' });
    expect(done).not.toHaveBeenCalled();
  });

  it('clear after the end has no effect', async () => {
    const timer = asyncTimeOut(0);
    await vi.runAllTimersAsync();
    timer.clear();
    await expect(timer).resolves.toMatchObject({ code: 200 });
  });
});
