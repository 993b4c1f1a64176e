import type { PageBackData } from './PageBackData';
import type { PageFlags } from './pageRules';

export type { PageFlags };

export type NavParams = Record<string, unknown>;

export type NavType = 'navigateTo' | 'redirectTo' | 'navigateBack' | 'reLaunch' | '';

/** A parsed navigation. */
export interface NavOption {
  type: NavType;
  /** The framework URL: "/" + path, with "?" and the query of the parameters when there are any. */
  url: string;
  /** The resolved full page path without a leading "/"; empty for backs. */
  path: string;
  params: NavParams;
  /** Backs: how many pages to close. */
  delta?: number;
  /** The system back: the framework has already closed the page. */
  system?: boolean;
}

/** One entry of the route mirror. */
export interface RouteEntry {
  path: string;
  params: NavParams;
  pageBackData?: PageBackData;
}

export interface NavResult {
  backData: <T = Record<string, unknown>>() => Promise<T>;
}

export type NavBeforeListener = (flags: PageFlags | undefined, option: NavOption) => unknown;
export type NavAfterListener = (option: NavOption) => void;
