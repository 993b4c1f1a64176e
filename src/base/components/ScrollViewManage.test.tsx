import { act, render } from '@testing-library/react';
import { useContext, useEffect, type ReactNode } from 'react';
import { ScrollViewManage, type ManageCallback, type ScrollViewManageContext } from './ScrollViewManage';

interface Wired {
  refresh?: boolean;
  onRefresh?: () => void;
  onScrollToLower?: () => void;
  children?: ReactNode;
}

/**
 * Overwritten at each render of the area, so read `seen.props` afresh after a state change: a copy
 * taken earlier keeps the old flag and the old handlers.
 */
const seen: { props: Wired; handles: Record<string, { remove: () => void }> } = { props: {}, handles: {} };

/** Stands in for the scroll area: it records the props the coordinator wires into it. */
function Area(props: Wired) {
  seen.props = props;
  return <>{props.children}</>;
}

/** A block that registers its reload and next-page functions, as the home blocks do. */
function Block({ name, refresh, load }: { name: string; refresh?: ManageCallback; load?: ManageCallback }) {
  const { onRefresh, onBottomLoad } = useContext(ScrollViewManage.context);
  useEffect(() => {
    // A block without one of the functions leaves undefined in the array; the filter drops it, so
    // every entry left has a `remove`.
    const handles = [refresh && onRefresh(refresh), load && onBottomLoad(load)].filter(Boolean) as {
      remove: () => void;
    }[];
    // Lets a test remove the callbacks by hand. The effect's cleanup calls the same handles again
    // at unmount, so removal has to be repeatable.
    seen.handles[name] = { remove: () => handles.forEach((handle) => handle.remove()) };
    return () => handles.forEach((handle) => handle.remove());
  }, [name, refresh, load, onRefresh, onBottomLoad]);
  return null;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * Awaiting the async `act` flushes waiting promise callbacks and the state updates they make, so
 * later assertions see the finished render.
 */
const settle = () => act(async () => {});

describe('ScrollViewManage refresh', () => {
  it('shows the refreshing state on a pull with no sources and clears it straight away', async () => {
    render(
      <ScrollViewManage>
        <Area />
      </ScrollViewManage>,
    );
    act(() => seen.props.onRefresh?.());
    // Even with nothing to wait for, the flag falls in a promise callback, so it is still true
    // right after the synchronous `act`.
    expect(seen.props.refresh).toBe(true);
    await settle();
    expect(seen.props.refresh).toBe(false);
  });

  it("calls the area's own handler, then every source in order, and waits for all", async () => {
    const calls: string[] = [];
    const slow = deferred();
    render(
      <ScrollViewManage>
        <Area onRefresh={() => calls.push('own')}>
          <Block name="a" refresh={() => void calls.push('a')} />
          <Block
            name="b"
            refresh={() => {
              calls.push('b');
              return slow.promise;
            }}
          />
        </Area>
      </ScrollViewManage>,
    );
    act(() => seen.props.onRefresh?.());
    expect(calls).toEqual(['own', 'a', 'b']);
    await settle();
    // Source a is done, but b still holds its promise open, so the flag must stay up.
    expect(seen.props.refresh).toBe(true);
    slow.resolve();
    await settle();
    expect(seen.props.refresh).toBe(false);
  });

  it('ends at the first failure while the other sources still run', async () => {
    const calls: string[] = [];
    const slow = deferred();
    render(
      <ScrollViewManage>
        <Area>
          <Block name="a" refresh={() => Promise.reject(new Error('网络错误'))} />
          <Block
            name="b"
            refresh={() => {
              calls.push('b');
              return slow.promise;
            }}
          />
        </Area>
      </ScrollViewManage>,
    );
    act(() => seen.props.onRefresh?.());
    await settle();
    // All callbacks are started before any result is awaited, so the rejection of a cannot keep b
    // from being called.
    expect(calls).toEqual(['b']);
    // `slow` is never settled in this test, so a lowered flag proves that the refresh did not wait
    // for b.
    expect(seen.props.refresh).toBe(false);
  });

  it('runs the sources for setRefresh too, and starts in the given state', async () => {
    const reload = vi.fn();
    let setRefresh = () => {};
    function Trigger() {
      setRefresh = useContext(ScrollViewManage.context).setRefresh;
      return null;
    }
    render(
      <ScrollViewManage defaultRefresh>
        <Area>
          <Block name="a" refresh={reload} />
          <Trigger />
        </Area>
      </ScrollViewManage>,
    );
    // The starting state alone runs no source; the single call counted below comes from
    // `setRefresh`.
    expect(seen.props.refresh).toBe(true);
    act(() => setRefresh());
    expect(reload).toHaveBeenCalledTimes(1);
    await settle();
    expect(seen.props.refresh).toBe(false);
  });
});

describe('ScrollViewManage bottom load', () => {
  it('starts one load for two quick reports, and another after it has finished', async () => {
    const pending = [deferred(), deferred()];
    let calls = 0;
    // Each call takes the next deferred, so `calls` also tells which promise a load is waiting on.
    const next = () => pending[calls++].promise;
    render(
      <ScrollViewManage>
        <Area>
          <Block name="a" load={next} />
        </Area>
      </ScrollViewManage>,
    );
    // Both reports fall before the next render, so the loading state cannot have reached the
    // second one; the guard must work without a render.
    act(() => {
      seen.props.onScrollToLower?.();
      seen.props.onScrollToLower?.();
    });
    expect(calls).toBe(1);
    pending[0].resolve();
    await settle();
    act(() => seen.props.onScrollToLower?.());
    expect(calls).toBe(2);
  });
});

describe('ScrollViewManage registration', () => {
  it('removes exactly the callback of a handle, once', () => {
    const calls: string[] = [];
    render(
      <ScrollViewManage>
        <Area>
          <Block name="a" refresh={() => void calls.push('a')} />
          <Block name="b" refresh={() => void calls.push('b')} />
          <Block name="c" refresh={() => void calls.push('c')} />
        </Area>
      </ScrollViewManage>,
    );
    seen.handles.b.remove();
    // The repeat must find nothing. After the first removal the list is a, c, and a splice at -1
    // would take c away too.
    seen.handles.b.remove();
    act(() => seen.props.onRefresh?.());
    expect(calls).toEqual(['a', 'c']);
  });

  it('gives blocks outside a coordinator harmless handles', () => {
    let context!: ScrollViewManageContext;
    function Outside() {
      context = useContext(ScrollViewManage.context);
      return null;
    }
    render(<Outside />);
    expect(context.refreshStatus).toBe(false);
    expect(context.bottomLoadStatus).toBe(false);
    expect(() => context.onRefresh(() => {}).remove()).not.toThrow();
    expect(() => context.setRefresh()).not.toThrow();
  });

  it('draws children that are not one element without wiring', () => {
    // An array is not a single element, so there is no child to clone the handlers into.
    const { container } = render(<ScrollViewManage>{['甲', '乙']}</ScrollViewManage>);
    expect(container.textContent).toBe('甲乙');
  });
});
