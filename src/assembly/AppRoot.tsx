import { useEffect, useRef } from 'react';
import { AppFrame, usePages } from '@/platform/framework';
import { codePushHigh } from '@/base/entry';
import { lifecycleDispatcher } from './lifecycleDispatcher';
import { prefetchLinks } from './prefetch';

/**
 * Once the root and the first page have mounted, runs every module's `effect`
 * and then every `launch`, without launch parameters.
 */
function LifecycleHost() {
  const pages = usePages();
  const started = useRef(false);
  const firstPageOpen = pages.length > 0;
  useEffect(() => {
    if (!firstPageOpen || started.current) return;
    started.current = true;
    lifecycleDispatcher.effect();
    lifecycleDispatcher.launch();
  }, [firstPageOpen]);
  const topRoute = pages[pages.length - 1]?.route;
  useEffect(() => {
    if (topRoute) prefetchLinks(topRoute);
  }, [topRoute]);
  return <AppFrame />;
}

/** The component the platform starts: the app inside the over-the-air update wrapper. */
export const AppRoot = codePushHigh(LifecycleHost);
