import { lazy, memo, Suspense, useMemo, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { pageStack } from './pageStack';
import { PageContext } from './PageContext';
import { PageErrorBoundary } from './PageErrorBoundary';
import type { FrameworkPage, PageInstance, PageModule } from './types';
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
 * A page's own drawing. A page that goes under another is not drawn again as it hides: nothing of it
 * shows, and drawing it (the whole first page, under every push) would hold up the page that opens.
 * It is drawn again when it comes back on top.
 */
const PageContent = memo(
  function PageContent({ instance }: { instance: PageInstance; visible: boolean }) {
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
  },
  (_before, now) => !now.visible,
);

const PageSlot = memo(function PageSlot({ instance, visible }: { instance: PageInstance; visible: boolean }) {
  return (
    <View
      style={[styles.page, !visible && styles.hidden]}
      aria-hidden={!visible}
      testID={`page-${instance.route}`}
    >
      <PageContent instance={instance} visible={visible} />
    </View>
  );
});

/** The open pages, redrawing the caller when the stack changes. */
export function usePages(): readonly PageInstance[] {
  return useSyncExternalStore(subscribe, getSnapshot, getOpenedSnapshot);
}

/** Draws the page stack: every open page stays mounted, only the top one is shown. */
export function AppFrame() {
  const pages = usePages();
  const top = pages[pages.length - 1];
  return (
    <View style={styles.frame}>
      {pages.map((instance) => (
        <PageSlot key={instance.id} instance={instance} visible={instance === top} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, position: 'relative', overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: platformColors.page },
  hidden: { display: 'none' },
});
