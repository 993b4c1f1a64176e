import { afterFirstPaint } from '@/platform/firstFrame';

// The page arrives with the app's first frame drawn in it; the app loads beside it and starts once that
// frame is on screen, so evaluating its code never holds the first paint back. Its libraries evaluate
// first, in a task of their own, so no single task holds the main thread for the whole of it.
afterFirstPaint(async () => {
  await import('@/platform/libraries');
  await new Promise((resolve) => setTimeout(resolve));
  await import('@/app');
});
