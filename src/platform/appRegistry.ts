import { createElement, type ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';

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

export function runApplication(name: string, host: Element): Root {
  const getComponent = registry.get(name);
  if (!getComponent) throw new Error(`${name} 未注册`);
  mounted = createRoot(host);
  mounted.render(createElement(getComponent()));
  return mounted;
}
