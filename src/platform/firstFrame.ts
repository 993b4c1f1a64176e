/**
 * The page's first frame, drawn into it at build time and taken over by the app as it starts. It shows
 * as soon as the page arrives, before any script has loaded: what it draws has been on screen since the
 * browser first painted it, not since the app took it over.
 */
let takenOver = false;

/** Marks that the app took over a prerendered first frame rather than drawing its own. */
export function markFirstFrameTakenOver(): void {
  takenOver = true;
}

/**
 * How long, in milliseconds, the prerendered first frame has been on screen: from the browser's first
 * contentful paint (the paint timing) until now. Undefined when the app drew its first frame itself, or
 * when the browser has not reported the paint (a page opened in the background paints when shown).
 */
export function firstFrameShownFor(): number | undefined {
  if (!takenOver || typeof performance === 'undefined') return undefined;
  const [paint] = performance.getEntriesByName('first-contentful-paint');
  return paint ? Math.max(0, performance.now() - paint.startTime) : undefined;
}

/** Longest wait for the first paint: past it the app starts anyway. */
const PAINT_WAIT_MS = 1000;

/**
 * Runs `start` once the browser has painted the page's first frame (its first contentful paint), so
 * that evaluating the app's code never holds that paint back; at once where it has painted already, will
 * not paint while the page is hidden, or cannot tell.
 */
export function afterFirstPaint(start: () => void): void {
  const canTell =
    typeof document !== 'undefined' &&
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes.includes('paint');
  if (!canTell || document.visibilityState !== 'visible') return start();
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    observer.disconnect();
    clearTimeout(timer);
    start();
  };
  const observer = new PerformanceObserver((entries) => {
    if (entries.getEntriesByName('first-contentful-paint').length) once();
  });
  const timer = setTimeout(once, PAINT_WAIT_MS);
  observer.observe({ type: 'paint', buffered: true });
}
