import { route } from './route';
import type { NavParams } from './types';

/** Navigates by route URL: the one way screens open, close and leave pages. */
export function nav(url: string, params: NavParams = {}) {
  return route.nav(url, params);
}

export function decodeParams(params: NavParams) {
  return route.decodeParams(params);
}
