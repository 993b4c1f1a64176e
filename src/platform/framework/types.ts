import type { ComponentType } from 'react';

/** A page module as the route table hands it to the framework. */
export interface PageModule {
  default: ComponentType;
  /** Loads the code the page draws from a chunk of its own, so that fetching the page ahead fetches it too. */
  preload?: () => Promise<unknown>;
}

/** Per-page configuration; only the title is read by the phone framework. */
export interface PageConfig {
  navigationBarTitleText?: string;
  disableScroll?: boolean;
  enableShareAppMessage?: boolean;
  enableShareTimeline?: boolean;
  pagePath?: string;
}

/** One entry of the route table as the framework registers it. */
export interface FrameworkPage {
  name: string;
  pagePath: string;
  config: PageConfig;
  load: () => Promise<PageModule>;
}

export interface WindowConfig {
  navigationBarTitleText?: string;
  [key: string]: unknown;
}

/** The app configuration the framework starts with. */
export interface FrameworkAppConfig {
  designWidth: number;
  deviceRatio: Record<number, number>;
  window?: WindowConfig;
  [key: string]: unknown;
}

/** A page that is open on the framework's stack. */
export interface PageInstance {
  /** Unique for the life of the process. */
  id: number;
  /** Page path without a leading "/" and without the query. */
  route: string;
  /** The page's parameters as carried by its URL: texts, nested records and lists of texts. */
  options: Record<string, unknown>;
  /** The URL it was opened with ("/" + path + optional query). */
  url: string;
  page: FrameworkPage;
}

export type PageEventName = 'load' | 'show' | 'hide' | 'unload' | 'pullDownRefresh' | 'reachBottom';
