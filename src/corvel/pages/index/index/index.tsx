import { Suspense, use, type ComponentType } from 'react';
import { TopView } from '@/base/entry';

let loaded: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

/** One load of the tabs' module; a failed one may be tried again. */
function loadTabs(): Promise<ComponentType> {
  loading ??= import('./HomeTabs').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// The page's module loads as the app starts, under the start image, which the page's containers draw
// first: the tabs load meanwhile, so the home draws as soon as the image gives way. A failed load is
// tried again, and reported, when the page draws.
loadTabs().catch(() => undefined);

/**
 * The tabs once their module is there. Under the start image the page is drawn hidden and runs no
 * effects, so the tabs wait on the load itself, not on an effect: they draw hidden as soon as it ends,
 * not only once the image has gone.
 */
function Tabs() {
  // A failed load reaches the page's error view, which offers to open it again.
  const Loaded = loaded ?? use(loadTabs());
  return <Loaded />;
}

/** The home page: the home tabs under the page's containers (the start image on the app's first page). */
export default function NewApp() {
  return (
    <TopView isSafe>
      <Suspense fallback={null}>
        <Tabs />
      </Suspense>
    </TopView>
  );
}
