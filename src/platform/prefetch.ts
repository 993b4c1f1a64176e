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

const browserIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 3000 });
  else setTimeout(task, 200);
};

/**
 * Loads code that the user is likely to need next once the main thread is idle, so a later tap
 * does not wait on the network. A failed load is left to the real open to retry and report.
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
