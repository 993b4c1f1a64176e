/**
 * Our own small app framework: page registry, page stack, page lifecycle
 * events, per-page configuration and design units.
 */
import { pageStack } from './pageStack';

export { pageStack } from './pageStack';
export { pxTransform } from './units';
export { AppFrame, usePages } from './AppFrame';
export { usePageInstance, useOptionalPageInstance, PageContext } from './PageContext';
export { usePageShow, usePageHide, usePullDownRefresh, useReachBottom } from './pageHooks';
export { usePageInFront } from './usePageInFront';
export type { AddressRules } from './address';
export type {
  FrameworkAppConfig,
  FrameworkPage,
  PageConfig,
  PageEventName,
  PageInstance,
  PageModule,
} from './types';

/** The open pages, oldest first; the last is the page in front. */
export function getCurrentPages() {
  return pageStack.getCurrentPages();
}
