/**
 * Our own small app framework: page registry, page stack, page lifecycle
 * events, per-page configuration and design units.
 */
export { pageStack } from './pageStack';
export { pxTransform } from './units';
export type { FrameworkAppConfig, FrameworkPage, PageConfig, PageEventName, PageInstance, PageModule } from './types';

import { pageStack } from './pageStack';

/** The open pages, oldest first; the last is the page in front. */
export function getCurrentPages() {
  return pageStack.getCurrentPages();
}
