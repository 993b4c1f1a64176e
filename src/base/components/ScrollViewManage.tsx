/*
 * Collects callbacks from blocks through a context and runs them when the one child scroll area
 * reports a pull or its lower end. The child is cloned with the refresh flag and two handlers,
 * each calling the child's own handler before the registered ones. The lists live in refs, so
 * registering draws nothing, while the two status flags are state and reach both the child and the
 * context.
 */
import {
  cloneElement,
  createContext,
  isValidElement,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

/** A reload or next-page function of a block; a returned promise is waited for. */
export type ManageCallback = () => unknown;

export interface ScrollViewManageContext {
  refreshStatus: boolean;
  onRefresh: (callback: ManageCallback) => { remove: () => void };
  setRefresh: () => void;
  bottomLoadStatus: boolean;
  onBottomLoad: (callback: ManageCallback) => { remove: () => void };
}

const noHandle = { remove: () => {} };

/** Outside a coordinator nothing is ever called, but blocks may register all the same. */
const outside: ScrollViewManageContext = {
  refreshStatus: false,
  onRefresh: () => noHandle,
  setRefresh: () => {},
  bottomLoadStatus: false,
  onBottomLoad: () => noHandle,
};

const Context = createContext<ScrollViewManageContext>(outside);

interface WiredProps {
  refresh?: boolean;
  onRefresh?: () => void;
  onScrollToLower?: (...args: never[]) => void;
}

export interface ScrollViewManageProps {
  defaultRefresh?: boolean;
  children?: ReactNode | ((status: { refreshStatus: boolean; bottomLoadStatus: boolean }) => ReactNode);
}

/**
 * Changes the given array in place, so the handle works only as long as the caller keeps that same
 * array.
 */
function register(list: ManageCallback[], callback: ManageCallback) {
  list.push(callback);
  return {
    remove: () => {
      // Looked up at removal time because earlier removals shift the positions: once a, b, c loses
      // a, c sits at 1. A repeated call gets -1 and is ignored.
      const at = list.indexOf(callback);
      if (at >= 0) list.splice(at, 1);
    },
  };
}

/** Calls every callback in order and settles when all have, or when the first fails. */
function runAll(list: readonly ManageCallback[]): Promise<unknown> {
  // An empty list resolves too, so a refresh without sources still ends.
  return Promise.all(
    list.map((callback) => {
      // A synchronous throw becomes a rejection; otherwise it would break out of `map` and the
      // later callbacks would not start.
      try {
        return Promise.resolve(callback());
      } catch (error) {
        return Promise.reject(error);
      }
    }),
  );
}

/** Lets several blocks inside one scroll area share its pull-to-refresh and its bottom load. */
export function ScrollViewManage({ defaultRefresh = false, children }: ScrollViewManageProps) {
  const [refreshStatus, setRefreshStatus] = useState(defaultRefresh);
  const [bottomLoadStatus, setBottomLoadStatus] = useState(false);
  const refreshers = useRef<ManageCallback[]>([]);
  const bottomLoaders = useRef<ManageCallback[]>([]);
  // A ref, since two reports can arrive before the next render and the second must already see the
  // mark of the first.
  const bottomLoading = useRef(false);

  const onRefresh = useCallback((callback: ManageCallback) => register(refreshers.current, callback), []);
  const onBottomLoad = useCallback(
    (callback: ManageCallback) => register(bottomLoaders.current, callback),
    [],
  );

  // The catch stands before `finally`, so a failed source ends the refresh like a finished one and
  // leaves no unhandled rejection.
  const setRefresh = useCallback(() => {
    setRefreshStatus(true);
    // Runs over a copy: a callback that removes itself would shift the live list and make `map`
    // skip the next one.
    runAll([...refreshers.current])
      .catch(() => {})
      .finally(() => setRefreshStatus(false));
  }, []);

  const bottomLoad = useCallback(() => {
    if (bottomLoading.current) return;
    bottomLoading.current = true;
    setBottomLoadStatus(true);
    runAll([...bottomLoaders.current])
      .catch(() => {})
      .finally(() => {
        // Lowered after failures as well; left up, it would block every later load.
        bottomLoading.current = false;
        setBottomLoadStatus(false);
      });
  }, []);

  const wired = useMemo(() => {
    const child = typeof children === 'function' ? children({ refreshStatus, bottomLoadStatus }) : children;
    // Text, arrays and null cannot take props, so they are drawn unwired.
    if (!isValidElement(child)) return child;
    const element = child as ReactElement<WiredProps>;
    // Read before cloning, because the clone's props replace these handlers.
    const own = element.props;
    return cloneElement(element, {
      refresh: refreshStatus,
      onRefresh: () => {
        own.onRefresh?.();
        setRefresh();
      },
      onScrollToLower: (...args: never[]) => {
        own.onScrollToLower?.(...args);
        bottomLoad();
      },
    });
  }, [children, refreshStatus, bottomLoadStatus, setRefresh, bottomLoad]);

  // The registering functions keep their identity, so a status change renders the blocks again
  // without making effects that depend on those functions register anew.
  const context = useMemo(
    () => ({ refreshStatus, onRefresh, setRefresh, bottomLoadStatus, onBottomLoad }),
    [refreshStatus, onRefresh, setRefresh, bottomLoadStatus, onBottomLoad],
  );

  return <Context.Provider value={context}>{wired}</Context.Provider>;
}

/** The coordinator's shared record, read by the blocks inside it. */
ScrollViewManage.context = Context;
