/*
 * Runs `httpRequest` through the real browser client while only the global `fetch` is replaced, so
 * the time-out, abort and error mapping under test are the client's own. A stubbed `fetch` either
 * answers, refuses or stalls, and the tests check the response or the `TransportError` that comes
 * out. Stubs and fake timers are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpRequest, TransportError } from './http';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** A fetch that never answers unless aborted, as a stalled network would. */
function stalledFetch() {
  return vi.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_, reject) => {
        // Rejects as a real `fetch` does on abort; without this the request would stay pending
        // after the client's timer fires.
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
}

const get = (extra: Partial<Parameters<typeof httpRequest>[0]> = {}) =>
  httpRequest({ url: 'https://api.example.test/api/x', method: 'GET', headers: {}, timeout: 1000, ...extra });

describe('httpRequest in the browser', () => {
  it('answers the status, the body text and the headers by lower-case name', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{"data":1}', { status: 201, headers: { Authorization: 'renewed' } })),
    );
    // Matched loosely because a `Response` built from a string also carries a content-type header.
    await expect(get()).resolves.toEqual({
      statusCode: 201,
      text: '{"data":1}',
      header: expect.objectContaining({ authorization: 'renewed' }),
    });
  });

  it.each([
    ['a stalled request runs into its time-out', stalledFetch(), 'timeout', '请求超时 请稍后重试'],
    [
      'a refused connection is a network failure',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
      'network',
      '网络连接失败 请检查网络',
    ],
  ])('%s', async (_name, fetchDouble, kind, message) => {
    // Must come before `get()`, or the client's time-out would be set on the real clock.
    vi.useFakeTimers();
    vi.stubGlobal('fetch', fetchDouble);
    // The catch is attached before the clock moves, so the rejection is never unhandled.
    const outcome = get().catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(1000);
    const error = await outcome;
    expect(error).toBeInstanceOf(TransportError);
    expect(error).toMatchObject({ kind, message });
  });

  it('stops when the caller aborts', async () => {
    vi.stubGlobal('fetch', stalledFetch());
    const controller = new AbortController();
    const outcome = get({ signal: controller.signal });
    // `fetch` has already been called by now, so the abort travels through the client's own
    // controller to the stalled request.
    controller.abort();
    await expect(outcome).rejects.toMatchObject({ kind: 'abort' });
  });
});
