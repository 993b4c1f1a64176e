import { createElement, lazy, useState, type ComponentType } from 'react';

export interface LazyComponent<P extends object> {
  (props: P): ReturnType<typeof createElement>;
  /** Loads the component's chunk (once; a failed load may be tried again). */
  load(): Promise<ComponentType<P>>;
}

/**
 * A component whose code comes in a chunk of its own. Where the chunk was loaded ahead (`load`), it
 * draws at once; else it suspends until the chunk is there, as `React.lazy` does. Each drawn instance
 * keeps the form it started with, so its state survives the chunk's arrival.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Suspending = lazy(() => loadOnce().then((component) => ({ default: component })));
  function Component(props: P) {
    const [Drawn] = useState<ComponentType<P>>(() => loaded ?? Suspending);
    return createElement(Drawn, props);
  }
  Component.load = loadOnce;
  return Component;
}
