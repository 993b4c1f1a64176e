import { route } from './route';
import type { NavParams } from './types';

/**
 * Navigates by route URL. Screens go to pages through `open`, `goBack` and `goHome`, which are built on
 * it; the boundary lint keeps it to the route layer and the journeys' hooks.
 */
export function nav(url: string, params: NavParams = {}) {
  return route.nav(url, params);
}

export function decodeParams(params: NavParams) {
  return route.decodeParams(params);
}
