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

/** The home page: the home tabs under the page's containers (the start image on the app's first page). */
export default function NewApp() {
  const [Tabs, setTabs] = useState<ComponentType | undefined>(() => loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  // Loaded after the first paint, so the start image draws at once and covers the time the tabs take.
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
