/*
 * Exercises the first-start probe with a recorded HTTP client, an in-memory store and a fake
 * clock. Each case gets its own module state from `freshRun`, then calls `networkVerify` and moves
 * the clock by hand to play out tries and pauses. The recorded calls, the store entries and the
 * outcome together show whether a probe ran, how often it tried and whether its success was kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest, HttpResponse } from '@/platform/http';
import { MemoryStore } from '@/platform/storage';

/** Each case loads the modules afresh, which is slow on a busy machine. */
const FRESH_MODULES = { timeout: 20_000 };

type Probe = (request: HttpRequest) => Promise<HttpResponse>;

/** A fresh run of the app: the module state, storage and HTTP client of a new start. */
async function freshRun(probe: Probe, os: 'ios' | 'android' = 'ios', store = new MemoryStore()) {
  // The reset must come before the imports: `networkVerify` keeps its passed flag in module state,
  // and the doubles must land in the same fresh platform modules it will import.
  vi.resetModules();
  const { setOs } = await import('@/platform/systemInfo');
  const { installStorage } = await import('@/platform/storage');
  const { installHttpClient } = await import('@/platform/http');
  setOs(os);
  installStorage(store);
  const calls: HttpRequest[] = [];
  installHttpClient({
    request: (request) => {
      calls.push(request);
      return probe(request);
    },
    upload: () => Promise.reject(new Error('no uploads here')),
  });
  const { networkVerify, PROBE_FAILED } = await import('./networkVerify');
  return { networkVerify, PROBE_FAILED, calls, store };
}

const answer = (statusCode: number, text = ''): Promise<HttpResponse> =>
  Promise.resolve({ statusCode, text, header: {} });

beforeEach(() => {
  // The fake clock also drives `Date.now()`, so the probe's wall-time limit follows the advanced
  // time.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('networkVerify', FRESH_MODULES, () => {
  it('on Android touches neither storage nor the network', async () => {
    const store = new MemoryStore();
    const read = vi.spyOn(store, 'getItem');
    const { networkVerify, calls } = await freshRun(() => answer(200), 'android', store);
    await expect(networkVerify({ url: 'x' })).resolves.toEqual({ url: 'x' });
    expect(read).not.toHaveBeenCalled();
    expect(calls).toHaveLength(0);
  });

  it('lets ten requests of the first start wait for one probe, which an HTML page passes', async () => {
    let tries = 0;
    // Two 503 answers cost two pauses of 200 ms, so the third try passes after 400 ms, well within
    // the 1000 ms advanced below.
    const { networkVerify, calls, store } = await freshRun(() =>
      ++tries < 3 ? answer(503) : answer(200, '<html></html>'),
    );
    const options = Array.from({ length: 10 }, (_, i) => ({ n: i }));
    const passed = Promise.all(options.map((option) => networkVerify(option)));
    await vi.advanceTimersByTimeAsync(1000);
    await expect(passed).resolves.toEqual(options);
    expect(calls).toHaveLength(3);
    expect(calls[0]).toMatchObject({ method: 'GET', timeout: 2000 });
    expect(store.entries.get('ios-request-verify')).toBe('"1"');
    // The flag in memory now lets the request through, so the count stays at 3.
    await networkVerify({});
    expect(calls).toHaveLength(3);
  });

  it('passes at once in a later start that finds the stored flag', async () => {
    // The client would answer 500, so only the stored flag can let this request pass.
    const { networkVerify, calls } = await freshRun(
      () => answer(500),
      'ios',
      new MemoryStore({ 'ios-request-verify': '"1"' }),
    );
    await expect(networkVerify({})).resolves.toEqual({});
    expect(calls).toHaveLength(0);
  });

  it('fails after its 121st try, stores nothing, and the next request probes again', async () => {
    const { networkVerify, PROBE_FAILED, calls, store } = await freshRun(() =>
      Promise.reject(new Error('offline')),
    );
    const first = networkVerify({});
    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with no handler.
    const outcome = expect(first).rejects.toEqual({ message: PROBE_FAILED });
    // 121 immediate failures have 120 pauses between them, 24000 ms in all, so the try count ends
    // this run before the 30000 ms wall limit.
    await vi.advanceTimersByTimeAsync(121 * 200);
    await outcome;
    expect(calls).toHaveLength(121);
    expect(store.entries.has('ios-request-verify')).toBe(false);
    const second = networkVerify({});
    // Advancing by zero runs the pending promise steps, enough for the new probe to send its first
    // try.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.length).toBeGreaterThan(121);
    second.catch(() => {});
  });

  it('gives up after about 30 seconds when every try runs into its time-out', async () => {
    const timeOut: Probe = (request) =>
      new Promise((_, reject) => setTimeout(() => reject(new Error('timeout')), request.timeout));
    // A try of 2000 ms plus a pause takes 2200 ms. The 14th try starts at 28600 ms, has its
    // time-out cut to the 1400 ms left and ends the probe at 30000 ms.
    const { networkVerify, PROBE_FAILED, calls } = await freshRun(timeOut);
    const started = Date.now();
    let failedAt = 0;
    const outcome = networkVerify({}).catch((error: unknown) => {
      failedAt = Date.now();
      return error;
    });
    await vi.advanceTimersByTimeAsync(40000);
    await expect(outcome).resolves.toEqual({ message: PROBE_FAILED });
    expect(failedAt - started).toBeLessThanOrEqual(30000);
    expect(calls.length).toBeLessThan(20);
  });
});
