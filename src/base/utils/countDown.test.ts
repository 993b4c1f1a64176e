/*
 * Runs countDown on fake timers, which also move Date.now, the clock it measures the time left
 * with. Callbacks are attached before start because the first report comes inside that call.
 */
import { countDown } from './countDown';

describe('countDown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // 3000 ms gives four texts, one at once and one after each second.
  it.each([
    ['s', 3000, ['3', '2', '1', '0']],
    ['D天H:M:S', 2000, ['00天00:00:02', '00天00:00:01', '00天00:00:00']],
  ])('reports every second in the format %s and ends at zero', (format, ms, reports) => {
    const timer = countDown();
    const texts: string[] = [];
    const stopped = vi.fn();
    timer.onTime((text) => texts.push(text));
    timer.onStop(stopped);
    timer.start(ms, format);
    // The extra five seconds would reveal reports after zero or a second end callback.
    vi.advanceTimersByTime(ms + 5000);
    expect(texts).toEqual(reports);
    expect(stopped).toHaveBeenCalledTimes(1);
  });

  it('writes days, hours, minutes and seconds in two digits', () => {
    const timer = countDown();
    const texts: string[] = [];
    timer.onTime((text) => texts.push(text));
    // The total is 26 hours; as the format has a D, 24 of them go into the day and H shows 02.
    timer.start(((1 * 24 + 2) * 3600 + 3 * 60 + 4) * 1000, 'D天H:M:S');
    timer.stop();
    expect(texts).toEqual(['01天02:03:04']);
  });

  it('stop ends it early without the end callback', () => {
    const timer = countDown();
    const onTime = vi.fn();
    const stopped = vi.fn();
    timer.onTime(onTime);
    timer.onStop(stopped);
    timer.start(60000, 's');
    vi.advanceTimersByTime(2000);
    timer.stop();
    vi.advanceTimersByTime(60000);
    // One report at the start and one after each of the two seconds.
    expect(onTime).toHaveBeenCalledTimes(3);
    expect(stopped).not.toHaveBeenCalled();
  });

  it('a new start replaces the running count', () => {
    const timer = countDown();
    const texts: string[] = [];
    timer.onTime((text) => texts.push(text));
    timer.start(60000, 's');
    timer.start(2000, 's');
    vi.advanceTimersByTime(5000);
    // The first count reports 60 at once and is cleared before its first tick.
    expect(texts).toEqual(['60', '2', '1', '0']);
  });
});
