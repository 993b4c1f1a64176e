import { createElement, type ComponentType, type ReactElement } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { markFirstFrameTakenOver } from './firstFrame';

const registry = new Map<string, () => ComponentType>();
let mounted: Root | undefined;

/**
 * The platform's application registry. In the browser the platform starts the
 * registered app at once in the page's "root" element, as the phone starts it
 * when the app opens.
 */
export function registerComponent(name: string, getComponent: () => ComponentType): void {
  registry.set(name, getComponent);
  const host = typeof document !== 'undefined' ? document.getElementById('root') : null;
  if (host && !mounted) runApplication(name, host);
}

/** The registered app's root element, as the platform draws it. */
export function applicationElement(name: string): ReactElement {
  const getComponent = registry.get(name);
  if (!getComponent) throw new Error(`${name} 未注册`);
  return createElement(getComponent());
}

/**
 * Starts the app in `host`. A page built with the app's first frame in it (see scripts/firstFrame.ts)
 * takes that frame over instead of drawing it again.
 */
export function runApplication(name: string, host: Element): Root {
  const element = applicationElement(name);
  if (host.firstElementChild) {
    markFirstFrameTakenOver();
    mounted = hydrateRoot(host, element);
  } else {
    mounted = createRoot(host);
    mounted.render(element);
  }
  return mounted;
}
