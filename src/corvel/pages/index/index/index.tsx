import { useEffect, useState, type ComponentType } from 'react';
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
// tried again, and reported, when the page mounts.
loadTabs().catch(() => undefined);

/** The home page: the home tabs under the page's containers (the start image on the app's first page). */
export default function NewApp() {
  const [Tabs, setTabs] = useState<ComponentType | undefined>(() => loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (!Tabs)
      loadTabs().then(
        (tabs) => setTabs(() => tabs),
        (error: unknown) => setFailure({ error }),
      );
  }, [Tabs]);
  // The page's error view offers to open it again.
  if (failure) throw failure.error;
  return <TopView isSafe>{Tabs && <Tabs />}</TopView>;
}
