import { whenRequestsSettled } from './http';

/** What the browser tells of the connection (Network Information API, where there is one). */
interface ConnectionInfo {
  saveData?: boolean;
  effectiveType?: string;
}

/** On a metered or slow connection the user pays for, or waits on, every byte fetched ahead. */
export function prefetchAllowed(): boolean {
  if (typeof navigator === 'undefined') return false;
  const connection = (navigator as Navigator & { connection?: ConnectionInfo }).connection;
  if (!connection) return true;
  if (connection.saveData) return false;
  return !['slow-2g', '2g', '3g'].includes(connection.effectiveType ?? '');
}

type IdleScheduler = (task: () => void) => void;

/** How long the app's requests must have been settled before anything is fetched ahead. */
const SETTLED_MS = 300;

let holds = 0;
const releaseListeners = new Set<() => void>();

/**
 * Holds every fetch ahead back until the answered function is called: what the member waits for
 * first (the start image, and the page that draws after it) must not share the network or the main
 * thread with code for later taps.
 */
export function holdPrefetch(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (!holds) for (const listener of [...releaseListeners]) listener();
  };
}

function whenReleased(): Promise<void> {
  if (!holds) return Promise.resolve();
  return new Promise((resolve) => {
    const listener = () => {
      releaseListeners.delete(listener);
      resolve();
    };
    releaseListeners.add(listener);
  });
}

/**
 * Once no hold is left and the requests the page made as it drew have been answered, so that the first
 * content is on screen: a hold taken while the requests settle is waited for too.
 */
async function afterFirstContent(): Promise<void> {
  do {
    await whenReleased();
    await whenRequestsSettled(SETTLED_MS);
  } while (holds);
}

const browserIdle: IdleScheduler = (task) => {
  void afterFirstContent().then(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 3000 });
    else setTimeout(task, 200);
  });
};

/**
 * Loads code that the user is likely to need next once the first content is on screen and the main
 * thread is idle, so a later tap does not wait on the network. A failed load is left to the real open
 * to retry and report.
 */
export function prefetchWhenIdle(
  loads: readonly (() => Promise<unknown>)[],
  idle: IdleScheduler = browserIdle,
): void {
  if (!loads.length || !prefetchAllowed()) return;
  idle(() => {
    for (const load of loads) load().catch(() => undefined);
  });
}
