import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => vi.resetModules());

/** The module fresh, with the browser's first contentful paint at `paintedAt` (none when undefined). */
async function withPaint(paintedAt: number | undefined) {
  const entries = paintedAt === undefined ? [] : [{ name: 'first-contentful-paint', startTime: paintedAt }];
  vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
    entries.filter((entry) => entry.name === name) as unknown as PerformanceEntryList,
  );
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
