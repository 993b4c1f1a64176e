import {
  lazy,
  memo,
  Suspense,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type RefObject,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { pageStack } from './pageStack';
import { PageContext } from './PageContext';
import { PageErrorBoundary } from './PageErrorBoundary';
import { pageElementId, watchPageFocus, type PageFocus } from './pageFocus';
import type { FrameworkPage, PageInstance, PageModule } from './types';
import { offscreenKept, shownOnly } from '../offscreen';
import { platformColors } from '../palette';

const lazyPages = new Map<string, ComponentType>();

/** The loaded page module, else one lazy component per page path (the first page starts that way). */
function pageComponent(page: FrameworkPage): ComponentType {
  const loaded = pageStack.loadedModule(page);
  if (loaded) return loaded.default;
  let component = lazyPages.get(page.pagePath);
  if (!component) {
    component = lazy(() => page.load() as Promise<PageModule>);
    lazyPages.set(page.pagePath, component);
  }
  return component;
}

function subscribe(onChange: () => void): () => void {
  return pageStack.subscribe(onChange).remove;
}

let snapshot: readonly PageInstance[] = [];
/** The stack as the app opened: what a first frame built into the page shows, taken over as it is. */
let opened: readonly PageInstance[] | undefined;
pageStack.subscribe((pages) => {
  snapshot = pages;
  if (!opened && pages.length) opened = pages;
});
const getSnapshot = () => snapshot;
const getOpenedSnapshot = () => opened ?? snapshot;

/**
 * A page's own drawing, made once: after that only the page's own state draws it. A page that goes
 * under another or comes back on top is not drawn again: nothing of it changes, and drawing it (the
 * whole first page, under every push) would hold up the page that opens.
 */
const PageContent = memo(function PageContent({ instance }: { instance: PageInstance }) {
  const Page = useMemo(() => pageComponent(instance.page), [instance.page]);
  return (
    <PageContext.Provider value={instance}>
      <PageErrorBoundary>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </PageErrorBoundary>
    </PageContext.Provider>
  );
});

/** The app's name, as its document was titled at the start. */
const appName = (typeof document !== 'undefined' && document.title) || undefined;

/** What a page is called: its own title, else the app's. */
function pageTitle(instance: PageInstance): string | undefined {
  return (
    instance.page.config.navigationBarTitleText ||
    pageStack.getAppConfig().window?.navigationBarTitleText ||
    appName
  );
}

/** A page's root: only the page in front is shown; the others are out of the Tab order and the readers' tree. */
const PageSlot = memo(function PageSlot({ instance, visible }: { instance: PageInstance; visible: boolean }) {
  return (
    <View
      style={[styles.page, !visible && [offscreenKept, styles.covered]]}
      {...shownOnly(visible)}
      nativeID={pageElementId(instance.id)}
      role="group"
      aria-label={pageTitle(instance)}
      testID={`page-${instance.route}`}
    >
      <PageContent instance={instance} />
    </View>
  );
});

/** Moves the focus as the page in front changes (see pageFocus.ts). */
function usePageFocus(frame: RefObject<unknown>, pages: readonly PageInstance[]): void {
  const focus = useRef<PageFocus | undefined>(undefined);
  const front = useRef<{ top?: PageInstance; open: readonly PageInstance[] }>({ open: [] });
  useEffect(() => {
    if (!(frame.current instanceof HTMLElement)) return;
    const watcher = watchPageFocus(frame.current);
    focus.current = watcher;
    return () => {
      watcher.stop();
      focus.current = undefined;
    };
  }, [frame]);
  const top = pages[pages.length - 1];
  useEffect(() => {
    const before = front.current;
    front.current = { top, open: pages };
    if (!top || top === before.top) return;
    const change = !before.top ? 'start' : before.open.includes(top) ? 'shownAgain' : 'opened';
    focus.current?.front(
      top.id,
      change,
      pages.map((page) => page.id),
    );
  }, [top, pages]);
}

function useDocumentTitle(top: PageInstance | undefined): void {
  useEffect(() => {
    if (!top || typeof document === 'undefined') return;
    const windowTitle = pageStack.getAppConfig().window?.navigationBarTitleText;
    document.title = top.page.config.navigationBarTitleText || windowTitle || document.title;
  }, [top]);
}

/** The open pages, redrawing the caller when the stack changes. */
export function usePages(): readonly PageInstance[] {
  return useSyncExternalStore(subscribe, getSnapshot, getOpenedSnapshot);
}

/** Draws the page stack: every open page stays mounted, only the top one is shown. */
export function AppFrame() {
  const pages = usePages();
  const top = pages[pages.length - 1];
  const frame = useRef<View>(null);
  useDocumentTitle(top);
  usePageFocus(frame, pages);
  return (
    <View style={styles.frame} ref={frame}>
      {pages.map((instance) => (
        <PageSlot key={instance.id} instance={instance} visible={instance === top} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, position: 'relative', overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: platformColors.page },
  // Its own box is not drawn either.
  covered: { visibility: 'hidden' } as ViewStyle,
});
