/*
 * Draws a page's root and lets code outside the component tree put overlays on it. Each root takes
 * a page key and creates an `OverlayStore`; the functions on `TopView` trigger events on one
 * shared emitter under names such as `3-add`, and the store with that key changes its entries,
 * which `OverlayLayer` redraws. Calls without a page key go to the last key in `pageKeys`, the
 * newest root. Containers are shared by all roots and read while drawing, so a change to them
 * shows only at the next draw.
 */
import {
  isValidElement,
  memo,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { QuickEvent } from '@/base/utils/QuickEvent';
import { isIphoneX } from '@/base/utils';
import { route } from '@/base/route/route';
import { createClassStyles, type ClassName } from './classStyles';
import { pxTransform, useOptionalPageInstance } from '@/platform/framework';
import { Status } from './Status';
import { KeyboardAvoiding } from './KeyboardAvoiding';
import { CustomWrapper } from './CustomWrapper';
import { baseColors } from '@/base/theme/palette';

type Drawable = ReactElement | ReactElement[];
/** A component and its props; it is drawn with an extra `onTopViewRemove`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- overlay owners pass components of any props
export type OverlayPair = [ComponentType<any>, Record<string, unknown>?];
export type OverlayElement = Drawable | OverlayPair;

export interface OverlayEntry {
  key: number;
  element: OverlayElement;
}

export interface OverlayHandle {
  update: (element: OverlayElement) => void;
  remove: () => void;
  key: number;
}

export interface ContainerProps {
  content?: ReactNode;
  children?: ReactNode;
  [prop: string]: unknown;
}

interface ContainerRegistration {
  component: ComponentType<ContainerProps>;
  props: Record<string, unknown>;
}

export interface TopViewProps extends Omit<ViewProps, 'style'> {
  children?: ReactNode;
  isForm?: boolean;
  isSafe?: boolean;
  className?: ClassName;
  style?: StyleProp<ViewStyle>;
}

type OverlayEvent = { key?: number; element?: OverlayElement };

/**
 * Lists of elements and component pairs are both arrays, so the first item decides: a valid
 * element means a list, a component means a pair.
 */
function isDrawable(element: OverlayElement): element is Drawable {
  if (Array.isArray(element)) return isValidElement(element[0]);
  return true;
}

/**
 * `put` replaces an entry object instead of changing it and `remove` keeps its identity, so the
 * memo redraws only the entry that changed.
 */
const OverlayItem = memo(function OverlayItem({
  entry,
  onRemove,
}: {
  entry: OverlayEntry;
  onRemove: (key: number) => void;
}) {
  const { element } = entry;
  if (isDrawable(element)) return <>{element}</>;
  const [Component, props] = element;
  // Set after the spread, so it wins over a prop of the same name in the pair.
  return <Component {...props} onTopViewRemove={() => onRemove(entry.key)} />;
});

/** One page's overlay entries; it listens from the moment its page root is created. */
class OverlayStore {
  /**
   * Replaced whole on each change, never edited in place: React compares snapshots by identity and
   * would miss a push.
   */
  entries: OverlayEntry[] = [];
  private listeners = new Set<() => void>();
  private handle: { remove: () => void };

  constructor(pageKey: number) {
    // The emitter is shared by all pages, so each store hears every event and keeps those whose
    // prefix is its own key.
    this.handle = TopView.event.on((name: string, payload: OverlayEvent = {}) => {
      if (name === `${pageKey}-add`) this.put(payload);
      else if (name === `${pageKey}-remove`) {
        if (payload.key) this.remove(payload.key);
      } else if (name === `${pageKey}-removeAll`) this.set([]);
    });
  }

  /**
   * Arrow fields because `subscribe`, `getSnapshot` and `remove` are passed on detached; their
   * stable identity also spares React from resubscribing on each draw.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = () => this.entries;

  remove = (key: number) => {
    // An unknown key leaves the array as it is, which avoids a needless redraw.
    if (this.entries.some((e) => e.key === key)) this.set(this.entries.filter((e) => e.key !== key));
  };

  close(): void {
    this.handle.remove();
    this.listeners.clear();
  }

  /**
   * Serves both add and update. A known key is replaced at its position; an unknown one goes to
   * the end, so updating 1 in [1, 2] keeps the order, but after 1 was removed it gives [2, 1].
   */
  private put({ key, element }: OverlayEvent): void {
    if (!key || element === undefined) return;
    const at = this.entries.findIndex((e) => e.key === key);
    if (at < 0) return this.set([...this.entries, { key, element }]);
    const next = [...this.entries];
    next[at] = { key, element };
    this.set(next);
  }

  private set(entries: OverlayEntry[]): void {
    this.entries = entries;
    // Iterates over a copy, so listeners that subscribe or unsubscribe meanwhile do not disturb
    // the loop.
    for (const listener of [...this.listeners]) listener();
  }
}

function OverlayLayer({ store }: { store: OverlayStore }) {
  const entries = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return (
    <CustomWrapper>
      {entries.map((entry) => (
        <OverlayItem key={entry.key} entry={entry} onRemove={store.remove} />
      ))}
    </CustomWrapper>
  );
}

/**
 * Wraps recursively: with two registrations, index 0 encloses index 1, and index 2 finds none and
 * returns the content. `props` is spread after `content`, so a registered `content` prop would
 * replace the page's.
 */
function ContainerChain({ index, content }: { index: number; content: ReactNode }): ReactNode {
  const registration = TopView.containers[index];
  if (!registration) return content;
  const { component: Container, props } = registration;
  return (
    <Container content={content} {...props}>
      <ContainerChain index={index + 1} content={content} />
    </Container>
  );
}

/** The root of every page: status bar, the registered containers around the content, and the overlay layer. */
export function TopView({ children, isForm, isSafe, className, style, ...rest }: TopViewProps) {
  const page = useOptionalPageInstance();
  // A page root takes its key once, when it is created, and keeps it for its life.
  // Created during the first drawing, so that the page's own mount effects can already add overlays.
  const [{ pageKey, store }] = useState(() => {
    const key = TopView.pageKey++;
    TopView.pageKeys.push(key);
    return { pageKey: key, store: new OverlayStore(key) };
  });

  useEffect(() => {
    // The initializer has already pushed the key; this adds it again only if a cleanup took it
    // out.
    if (!TopView.pageKeys.includes(pageKey)) TopView.pageKeys.push(pageKey);
    return () => {
      route.pageUnmount(page ?? undefined);
      // Filters by value because roots may unmount in any order, not just the newest first.
      TopView.pageKeys = TopView.pageKeys.filter((k) => k !== pageKey);
      store.close();
    };
  }, [pageKey, page, store]);

  const content = <KeyboardAvoiding isForm={isForm}>{children}</KeyboardAvoiding>;
  return (
    <View
      {...rest}
      style={[...rootStyles('TopView', className, isSafe && isIphoneX() && 'TopView--safe'), style]}
    >
      <Status barStyle="dark-content" />
      <ContainerChain index={0} content={content} />
      <OverlayLayer store={store} />
    </View>
  );
}

// Page keys start at 0, so test them against undefined, not for truthiness. Entry keys are
// incremented before use and start at 1, which lets a falsy key mean "none".
TopView.pageKey = 0;
TopView.pageKeys = [] as number[];
TopView.keyValue = 0;
TopView.event = new QuickEvent<[string, OverlayEvent?]>();
TopView.containers = [] as ContainerRegistration[];

TopView.getCurrentPageKey = (): number | undefined => TopView.pageKeys[TopView.pageKeys.length - 1];

// The page is settled at the call, and the handle keeps it even if a newer root mounts later. With
// no root the event is named `undefined-add`, which matches no store.
TopView.add = (element: OverlayElement, pageKey = TopView.getCurrentPageKey()): OverlayHandle => {
  const key = ++TopView.keyValue;
  TopView.event.trigger(`${pageKey}-add`, { key, element });
  return {
    key,
    update: (next: OverlayElement) => TopView.update(key, next, pageKey),
    remove: () => TopView.remove(key, pageKey),
  };
};

// Sends the same event as `add`, so an overlay that was removed comes back on top of the others.
// Without `pageKey` it addresses the newest root, which may not be the one holding the entry.
TopView.update = (
  key: number | undefined,
  element: OverlayElement,
  pageKey = TopView.getCurrentPageKey(),
) => {
  if (!key) return;
  TopView.event.trigger(`${pageKey}-add`, { key, element });
};

TopView.remove = (key: number | undefined, pageKey = TopView.getCurrentPageKey()) => {
  if (!key) return;
  TopView.event.trigger(`${pageKey}-remove`, { key });
};

TopView.removeAll = (pageKey = TopView.getCurrentPageKey()) => {
  TopView.event.trigger(`${pageKey}-removeAll`, {});
};

// The latest registration becomes the innermost container.
TopView.addContainer = <P extends Record<string, unknown>>(
  component: ComponentType<P & ContainerProps>,
  props: P = {} as P,
): { remove: () => void } => {
  const registration: ContainerRegistration = {
    component: component as ComponentType<ContainerProps>,
    props,
  };
  TopView.containers.push(registration);
  return {
    remove: () => {
      // Compares the registration object, so a component registered twice loses only this one, and
      // repeated calls do nothing.
      TopView.containers = TopView.containers.filter((r) => r !== registration);
    },
  };
};

const rootStyles = createClassStyles(
  StyleSheet.create({
    TopView: { flex: 1, backgroundColor: baseColors.page, position: 'relative' },
    'TopView--safe': { paddingBottom: pxTransform(68) },
  }),
);
