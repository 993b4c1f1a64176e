import { useSyncExternalStore } from 'react';

/**
 * Whether the member has asked the system for less motion, as the phone's accessibility settings say;
 * the browser reads it from `prefers-reduced-motion`. Where it cannot be read, motion is allowed.
 */
const QUERY = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | undefined {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
  return window.matchMedia(QUERY);
}

export function prefersReducedMotion(): boolean {
  return media()?.matches ?? false;
}

function subscribe(changed: () => void): () => void {
  const list = media();
  list?.addEventListener('change', changed);
  return () => list?.removeEventListener('change', changed);
}

/** The setting, drawn again when the member changes it. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
