/*
 * Checks how long a prerendered first frame counts as shown, and when work held back for the first
 * paint starts. Each test imports the module only after its fakes are in place, and the reset
 * after each test drops that copy, because the module keeps its taken-over mark in a variable. The
 * first two tests fake the performance clock and paint entries; those under `afterFirstPaint`
 * replace the observer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => vi.resetModules());

/** The module fresh, with the browser's first contentful paint at `paintedAt` (none when undefined). */
async function withPaint(paintedAt: number | undefined) {
  // The entry is handed out only to a caller that asks for it by this very name; any other name
  // gets an empty list.
  const entries = paintedAt === undefined ? [] : [{ name: 'first-contentful-paint', startTime: paintedAt }];
  vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
    entries.filter((entry) => entry.name === name) as unknown as PerformanceEntryList,
  );
  // With the clock held at 900, a paint at 150 gives 900 - 150 = 750.
  vi.spyOn(performance, 'now').mockReturnValue(900);
  return import('./firstFrame');
}

it('counts from the first contentful paint once the app has taken the prerendered frame over', async () => {
  const frame = await withPaint(150);
  expect(frame.firstFrameShownFor()).toBeUndefined();
  frame.markFirstFrameTakenOver();
  expect(frame.firstFrameShownFor()).toBe(750);
});

it('knows nothing when the browser has not reported the paint', async () => {
  const frame = await withPaint(undefined);
  frame.markFirstFrameTakenOver();
  expect(frame.firstFrameShownFor()).toBeUndefined();
});

describe('afterFirstPaint', () => {
  /** A paint timing that reports the first contentful paint when `paint()` is called. */
  function paintTiming() {
    // Filled by `observe()`, so `paint()` reaches only callbacks that were really registered.
    const observers: ((entries: { getEntriesByName(name: string): unknown[] }) => void)[] = [];
    class FakeObserver {
      /**
       * `afterFirstPaint` looks for 'paint' here first; without it `start` would run at once and
       * nothing would be left to wait for.
       */
      static supportedEntryTypes = ['paint'];
      constructor(private report: (entries: { getEntriesByName(name: string): unknown[] }) => void) {}
      observe() {
        observers.push(this.report);
      }
      disconnect() {}
    }
    vi.stubGlobal('PerformanceObserver', FakeObserver);
    return {
      paint: () =>
        observers.forEach((report) =>
          report({ getEntriesByName: (name) => (name === 'first-contentful-paint' ? [{}] : []) }),
        ),
    };
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('starts once the first frame is painted, once only', async () => {
    // The fake clock has to be in before the call, or the fallback timeout would be set on the
    // real one.
    vi.useFakeTimers();
    const timing = paintTiming();
    const { afterFirstPaint } = await import('./firstFrame');
    const start = vi.fn();
    afterFirstPaint(start);
    expect(start).not.toHaveBeenCalled();
    timing.paint();
    expect(start).toHaveBeenCalledTimes(1);
    // Goes well past the 1000 ms fallback, which must not start the work a second time after the
    // paint.
    vi.advanceTimersByTime(5000);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts after a second when the paint is not reported', async () => {
    vi.useFakeTimers();
    paintTiming();
    const { afterFirstPaint } = await import('./firstFrame');
    const start = vi.fn();
    afterFirstPaint(start);
    // Holds both sides of the limit: nothing at 999 ms, the start at 1000 ms.
    vi.advanceTimersByTime(999);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts at once where the browser tells nothing of its paints', async () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const { afterFirstPaint } = await import('./firstFrame');
    const start = vi.fn();
    afterFirstPaint(start);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
