/*
 * Checks when code is loaded ahead: which connections permit it, what a failed load does to the
 * others, and how long the default scheduler waits. The first two groups pass their own scheduler
 * and need no timers. The last uses the default one with fake timers and a stub HTTP client whose
 * answer the test gives by hand.
 */
import { httpRequest, installHttpClient, type HttpResponse } from './http';
import { holdPrefetch, prefetchWhenIdle } from './prefetch';

function withConnection(connection: object | undefined) {
  // Without configurable, the next case could not define the property again.
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
}

afterEach(() => {
  // An undefined connection counts as permitted, so the tests after the table are not stopped by
  // its last slow one.
  withConnection(undefined);
  vi.useRealTimers();
});

describe('prefetchWhenIdle', () => {
  it.each([
    ['no connection information', undefined, true],
    ['a fast connection', { effectiveType: '4g' }, true],
    ['data saver on', { saveData: true, effectiveType: '4g' }, false],
    ['3g', { effectiveType: '3g' }, false],
    ['2g', { effectiveType: '2g' }, false],
    ['slow 2g', { effectiveType: 'slow-2g' }, false],
  ])('on %s loads ahead: %s', (_, connection, loads) => {
    withConnection(connection);
    const load = vi.fn(() => Promise.resolve());
    const tasks: (() => void)[] = [];
    // Tasks are collected instead of run, which shows that nothing loads before the idle moment.
    // On a refused connection no task is queued at all.
    prefetchWhenIdle([load], (task) => tasks.push(task));
    expect(load).not.toHaveBeenCalled();
    tasks.forEach((task) => task());
    expect(load).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  it('swallows a failed load, leaving it to the real open', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const next = vi.fn(() => Promise.resolve());
    prefetchWhenIdle([failing, next], (task) => task());
    await Promise.resolve();
    expect(next).toHaveBeenCalled();
  });

  it('waits for every hold to be released and for the page’s requests to be answered', async () => {
    vi.useFakeTimers();
    // No idle callback in jsdom: the fallback timer stands in for it.
    let answer: (response: HttpResponse) => void = () => undefined;
    const restore = installHttpClient({
      request: () => new Promise((resolve) => (answer = resolve)),
      upload: () => Promise.reject(new Error('no uploads here')),
    });
    const load = vi.fn(() => Promise.resolve());
    const release = holdPrefetch();
    prefetchWhenIdle([load]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(load).not.toHaveBeenCalled();

    // The start image gives way; the page under it asks the server for its records.
    release();
    // Sent in the same turn as the release, before the waiting promise can continue.
    void httpRequest({ url: '/api/home', method: 'GET', headers: {}, timeout: 5000 });
    await vi.advanceTimersByTimeAsync(5000);
    expect(load).not.toHaveBeenCalled();

    answer({ statusCode: 200, text: '{}', header: {} });
    // One millisecond short of the 300 the requests must stay settled.
    await vi.advanceTimersByTimeAsync(299);
    expect(load).not.toHaveBeenCalled();
    // The last millisecond completes the 300, then the fallback timer takes 200.
    await vi.advanceTimersByTimeAsync(1 + 200);
    expect(load).toHaveBeenCalledTimes(1);
    restore();
  });
});
