/*
 * Checks when `useLoad` asks and which answer it shows, with a loader whose promises the test
 * settles by hand. That lets answers arrive late, out of order or as failures, while the mock's
 * calls count the asks. Tests about showing or being on top wrap the hook in a page instance from
 * a page stack started anew for each test; the others render it outside any page.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext, pageStack, type FrameworkPage, type PageInstance } from '@/platform/framework';
import { announceChange, loader, type ReloadWhen } from './loader';
import { useLoad } from './useLoad';

/** A loader whose asks wait until the test answers them, in any order. */
function held(reload: ReloadWhen = {}) {
  // One entry for each ask, in the order made: `asks[0]` settles the first even when later ones
  // are already answered.
  const asks: { id: string; resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const load = vi.fn(
    (id: string) => new Promise<string>((resolve, reject) => void asks.push({ id, resolve, reject })),
  );
  return { source: loader('note', load, reload), load, asks };
}

type Ask = ReturnType<typeof held>['asks'][number];

const page = (path: string): FrameworkPage => ({
  name: path,
  pagePath: `/${path}`,
  config: {},
  load: async () => ({ default: () => null }),
});

beforeEach(() => {
  // Two pages, so that a test can open `a/b` over the first one and leave that covered.
  pageStack.register({ designWidth: 750, deviceRatio: { 750: 1 } }, [page('home/index'), page('a/b')]);
  pageStack.reset();
  pageStack.start();
});
afterEach(() => pageStack.reset());

const inPage =
  (instance: PageInstance) =>
  ({ children }: { children: ReactNode }) => (
    <PageContext.Provider value={instance}>{children}</PageContext.Provider>
  );

describe('useLoad', () => {
  it('asks on opening and for new arguments only, and shows the answer to the latest ask', async () => {
    const { source, load, asks } = held();
    const { result, rerender } = renderHook(({ id }) => useLoad(source, [id], { initial: '' }), {
      initialProps: { id: '1' },
    });
    // The array is new but its member is equal, and arguments are compared one by one, so this
    // draws again without asking.
    rerender({ id: '1' });
    rerender({ id: '2' });
    expect(load.mock.calls).toEqual([['1'], ['2']]);
    // The later ask is answered first. The answer to "1" then finds that the ask counter has moved
    // on, and is dropped instead of replacing "二".
    await act(async () => asks[1].resolve('二'));
    await act(async () => asks[0].resolve('一'));
    expect(result.current[0]).toBe('二');
    expect(result.current[1].loading).toBe(false);
  });

  it.each([
    ['an added member', ['1'], ['1', 2]],
    ['a dropped member', ['1', 2], ['1']],
  ])('takes arguments with %s as new ones and asks again', (_what, before, after) => {
    const load = vi.fn(async (_id: string, _page?: number) => '');
    const source = loader('note', load);
    const { rerender } = renderHook(({ args }) => useLoad(source, args, { initial: '' }), {
      initialProps: { args: before as [string, number?] },
    });
    rerender({ args: after as [string, number?] });
    expect(load.mock.calls).toEqual([before, after]);
  });

  it('asks nothing without arguments, and a failure keeps what was shown', async () => {
    const { source, load, asks } = held();
    const onLoad = vi.fn();
    const { result, rerender } = renderHook(
      ({ id }: { id?: string }) =>
        useLoad(source, id === undefined ? undefined : [id], { initial: '空', onLoad }),
      { initialProps: {} },
    );
    expect(load).not.toHaveBeenCalled();
    rerender({ id: '1' });
    await act(async () => asks[0].resolve('一'));
    await act(async () => {
      // Not awaited yet: the promise can't settle before the ask is rejected on the next line.
      // `reload` calls the loader before its first wait, so `asks[1]` is already there.
      const again = result.current[1].reload();
      asks[1].reject(new Error('offline'));
      // Resolves in spite of the rejection, because `reload` catches the loader's error.
      await again;
    });
    expect(result.current[0]).toBe('一');
    expect(onLoad.mock.calls).toEqual([['一']]);
  });

  // A page holds its record's blocks back until then, so they are drawn once, where they stay.
  it.each<[string, (ask: Ask) => void]>([
    ['answered', (ask) => ask.resolve('一')],
    ['failed', (ask) => ask.reject(new Error('offline'))],
  ])('is loaded once the first ask has %s, not before', async (_how, settle) => {
    const { source, asks } = held();
    const { result } = renderHook(() => useLoad(source, ['1'], { initial: '' }));
    expect(result.current[1].loaded).toBe(false);
    await act(async () => settle(asks[0]));
    expect(result.current[1].loaded).toBe(true);
  });

  it('is loaded at once when there is nothing to ask', () => {
    const { source } = held();
    const { result } = renderHook(() => useLoad(source, undefined, { initial: '' }));
    expect(result.current[1].loaded).toBe(true);
  });

  it('with a reload on show asks at each show of its page, the opening once', async () => {
    const { source, load } = held({ show: true });
    const instance = pageStack.getCurrentPages()[0];
    renderHook(() => useLoad(source, ['1'], { initial: '' }), { wrapper: inPage(instance) });
    // A loader that reloads on show skips the ask made for the arguments; if both ran, the opening
    // would count two.
    expect(load).toHaveBeenCalledTimes(1);
    act(() => pageStack.emit(instance.id, 'show'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asking later waits for the next tick, and new arguments meanwhile ask only for themselves', async () => {
    // Set before the hook renders, so that its zero-delay timer waits for the fake clock; the
    // `finally` gives the real one back even when a check fails.
    vi.useFakeTimers();
    try {
      const { source, load, asks } = held({ later: true });
      const { result, rerender } = renderHook(({ id }) => useLoad(source, [id], { initial: '' }), {
        initialProps: { id: '1' },
      });
      expect(load).not.toHaveBeenCalled();
      // Changing the arguments clears the timer still waiting for "1", so only "2" reaches the
      // loader.
      rerender({ id: '2' });
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(load.mock.calls).toEqual([['2']]);
      rerender({ id: '3' });
      // The answer for "2" arrives after "3" was asked for, before its tick: it is not shown.
      await act(async () => asks[0].resolve('二'));
      // The cleanup for "2" raised the ask counter when "3" was drawn, before "3" itself was
      // asked, so the answer was already out of date.
      expect(result.current[0]).toBe('');
      await act(() => vi.advanceTimersByTimeAsync(0));
      await act(async () => asks[1].resolve('三'));
      expect(result.current[0]).toBe('三');
    } finally {
      vi.useRealTimers();
    }
  });

  // The last number counts the opening ask too: 2 means the change caused one more, 1 that it
  // caused none.
  it.each([
    ['its own key on its page', ['note'], true, 2],
    ['another key', ['other'], true, 1],
    ['its key named after another', ['other', 'note'], true, 2],
    ['its key while another page is on top', ['note'], false, 1],
  ])('after a change of %s asks as often as it should', async (_name, keys, onTop, times) => {
    const { source, load } = held({ after: ['note'] });
    const instance = pageStack.getCurrentPages()[0];
    renderHook(() => useLoad(source, ['1'], { initial: '' }), { wrapper: inPage(instance) });
    // Covers the hook's page without unmounting the hook: it still hears the change, but its page
    // is no longer on top.
    if (!onTop) await pageStack.navigateTo('/a/b');
    act(() => announceChange(...keys));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(times));
  });
});
