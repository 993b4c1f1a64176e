/*
 * Checks the paged-list hook and the single-request hook that createRequestHooks builds around a
 * request function. Most tests pass a scripted function that hands out prepared answers in order
 * and records what it was asked, then render a hook and read its pair: the data first, the state
 * with its actions second. The load started by mounting is awaited with waitFor, while loads the
 * test starts itself run inside act so that their state changes are applied before the checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { createConsoleRecorder, installConsole } from '@/platform/console';
import type { RequestOption } from '@/base/services/request/types';
import { createRequestHooks, LOAD_BUSY, LOAD_FINISHED, LOCAL_DATA } from './createRequestHooks';

/**
 * For the type checker this is just unknown; at run time an Error in the list is thrown and any
 * other value is returned.
 */
type Answer = unknown | Error;

/** A request function answering from a list, one answer per call, recording each option. */
function scripted(answers: Answer[]) {
  const calls: RequestOption[] = [];
  // Takes answers off the front of the given array, so the array is used up; a call beyond its end
  // answers undefined. A bare address is recorded as an option with only a url, so tests can read
  // `calls` in one form.
  const request = vi.fn(async (option: RequestOption | string) => {
    calls.push(typeof option === 'string' ? { url: option } : option);
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { request, calls, ...createRequestHooks(request) };
}

describe('usePageData', () => {
  it('appends pages, and a failed page is asked again by the next next', async () => {
    const { usePageData, calls } = scripted([
      { list: [1, 2] },
      { list: [3] },
      new Error('offline'),
      { list: [4] },
      { list: [] },
    ]);
    const { result } = renderHook(() => usePageData<number>('member/cards', undefined));
    await waitFor(() => expect(result.current[0]).toEqual([1, 2]));
    await act(() => result.current[1].next());
    expect(result.current[0]).toEqual([1, 2, 3]);
    // The third answer is the failure: the call still resolves, and the list and the page position
    // stay as they were.
    await act(() => result.current[1].next());
    expect(result.current[0]).toEqual([1, 2, 3]);
    expect(result.current[1].loading).toBe(false);
    await act(() => result.current[1].next());
    expect(result.current[0]).toEqual([1, 2, 3, 4]);
    await act(() => result.current[1].next());
    expect(result.current[1].loadEnd).toBe(true);
    // Page 3 appears twice because the failed request did not move the position on; page 4 is the
    // empty one that ended the list.
    expect(calls.map((c) => c.data?.page)).toEqual([1, 2, 3, 3, 4]);
    expect(calls[0]).toEqual({ url: 'member/cards', data: { page: 1 }, method: 'GET', toast: true });
    // At the end of the list the call is refused before any request is made, so the count stays at
    // 5.
    await expect(result.current[1].next()).rejects.toBe(LOAD_FINISHED);
    expect(calls).toHaveLength(5);
  });

  // A null list counts as an empty page and ends the list, unlike an answer that lacks the member
  // altogether, which is reported as an error.
  it.each([
    ['an empty list', { list: [] }],
    ['a null list', { list: null }],
  ])('page 1 with %s gives an empty list at its end', async (_name, answer) => {
    const { usePageData } = scripted([answer]);
    const { result } = renderHook(() => usePageData('member/cards'));
    await waitFor(() => expect(result.current[1].loadEnd).toBe(true));
    expect(result.current[0]).toEqual([]);
  });

  it('reports an answer without the rows member on the console and keeps the list', async () => {
    const lines = createConsoleRecorder();
    const restore = installConsole(lines);
    const { usePageData } = scripted([{ rows: [1] }]);
    // Held outside the render callback so that each draw passes the same query object.
    const query = { type: 1 };
    const { result } = renderHook(() => usePageData('member/cards', query, { field: 'items' }));
    await waitFor(() => expect(lines.lines).toHaveLength(1));
    restore();
    // The arguments are joined, so the check does not depend on how the message is split among
    // them.
    expect(lines.lines[0].args.join('')).toBe('获取列表数据错误：items字段不存在');
    expect(result.current[0]).toEqual([]);
    expect(result.current[1].loading).toBe(false);
  });

  it('refuses a second load while one runs, and reload starts again from page 1', async () => {
    // Each request replaces `release`, so it always settles the latest one; until it is called the
    // load stays open, which is what makes the busy checks possible.
    let release: (value: unknown) => void = () => {};
    const request = vi.fn(() => new Promise((resolve) => (release = resolve)));
    const { usePageData } = createRequestHooks(request);
    const { result } = renderHook(() =>
      usePageData('member/cards', undefined, { listCallback: (rows) => rows }),
    );
    await waitFor(() => expect(result.current[1].refresh).toBe(true));
    await expect(result.current[1].next()).rejects.toBe(LOAD_BUSY);
    await expect(result.current[1].reload()).rejects.toBe(LOAD_BUSY);
    await act(async () => release({ list: [1] }));
    await waitFor(() => expect(result.current[0]).toEqual([1]));
    let again: Promise<void> = Promise.resolve();
    // Only starts the reload and keeps its promise. Awaiting it here would never end, since the
    // request settles only when `release` is called afterwards.
    act(() => {
      again = result.current[1].reload();
    });
    await act(async () => release({ list: [9] }));
    await act(() => again);
    expect(result.current[0]).toEqual([9]);
    // One request for the mount and one for the accepted reload; the two refused calls sent
    // nothing.
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('shows a local list without asking, and follows it', async () => {
    const { usePageData, request } = scripted([]);
    const { result, rerender } = renderHook(({ list }) => usePageData('x', undefined, { listData: list }), {
      initialProps: { list: [1] },
    });
    expect(result.current[0]).toEqual([1]);
    // With a local list there is nothing to ask, so a reload is refused with its own reason
    // instead of being ignored.
    await expect(result.current[1].reload()).rejects.toBe(LOCAL_DATA);
    rerender({ list: [1, 2] });
    expect(result.current[0]).toEqual([1, 2]);
    expect(request).not.toHaveBeenCalled();
  });

  it('loads again when the query record changes', async () => {
    const { usePageData, calls } = scripted([{ list: [1] }, { list: [2] }]);
    const { result, rerender } = renderHook(({ data }) => usePageData('goods', data), {
      initialProps: { data: { cat: 1 } },
    });
    await waitFor(() => expect(result.current[0]).toEqual([1]));
    rerender({ data: { cat: 2 } });
    await waitFor(() => expect(result.current[0]).toEqual([2]));
    // The new query starts at page 1 again, and its rows replace the old ones instead of being
    // appended.
    expect(calls.map((c) => c.data)).toEqual([
      { cat: 1, page: 1 },
      { cat: 2, page: 1 },
    ]);
  });
});

describe('useRequest', () => {
  it('loads once for the same config and stores the field of the answer', async () => {
    const { useRequest, request } = scripted([{ info: { name: '商会' } }]);
    // Created once outside the render callback: the hook loads again when it is handed another
    // config object, so a stable one is needed for a single request.
    const config = { url: 'business/info' };
    const { result, rerender } = renderHook(() => useRequest(config, { field: 'info' }));
    expect(result.current[1].status).toBe(true);
    await waitFor(() => expect(result.current[1].status).toBe(false));
    rerender();
    expect(result.current[0]).toEqual({ name: '商会' });
    expect(request).toHaveBeenCalledTimes(1);
  });

  // Each answer causes a draw, each draw creates a new config, and that config starts the next
  // load. Waiting for more than two calls shows the cycle goes on, and unmounting ends it.
  it('loads again after a draw when handed a new config object each time', async () => {
    const request = vi.fn(async () => ({ a: request.mock.calls.length }));
    const { useRequest } = createRequestHooks(request);
    const { result, unmount } = renderHook(() => useRequest({ url: 'business/info' }));
    await waitFor(() => expect(request.mock.calls.length).toBeGreaterThan(2));
    unmount();
    expect(result.current[0]).toHaveProperty('a');
  });

  it('without a config keeps its status and asks nothing', async () => {
    const { useRequest, request } = scripted([]);
    const { result } = renderHook(() => useRequest(undefined, { defaultData: { x: 1 } }));
    // Without a config the reload rejects with no reason, and the status stays true because no
    // load ever settles it.
    await expect(result.current[1].reload()).rejects.toBeUndefined();
    expect(result.current).toEqual([{ x: 1 }, expect.objectContaining({ status: true })]);
    expect(request).not.toHaveBeenCalled();
  });

  it('keeps its data after a failure and hands the failure to onError or to reload', async () => {
    const failure = new Error('x');
    const onError = vi.fn(() => 'handled');
    const { useRequest } = scripted([{ a: 1 }, failure, failure]);
    const { result, rerender } = renderHook(
      ({ handler }) => useRequest('business/info', { onError: handler }),
      {
        initialProps: { handler: onError as ((e: unknown) => unknown) | undefined },
      },
    );
    await waitFor(() => expect(result.current[0]).toEqual({ a: 1 }));
    // The second answer is the failure. With an onError given, the reload does not reject but
    // resolves to what the handler returned.
    await expect(act(() => result.current[1].reload())).resolves.toBe('handled');
    rerender({ handler: undefined });
    expect(result.current[0]).toEqual({ a: 1 });
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('stores what an asynchronous detailCallback gives once it settles', async () => {
    const { useRequest } = scripted([{ a: 1 }]);
    const { result } = renderHook(() =>
      useRequest('business/info', { detailCallback: async (answer) => ({ wrapped: answer }) }),
    );
    // The data is the settled value, not the promise the callback returned, and the status is
    // already false when it shows.
    await waitFor(() => expect(result.current[0]).toEqual({ wrapped: { a: 1 } }));
    expect(result.current[1].status).toBe(false);
  });
});
