import { createContext } from 'react';
import { route } from '@/base/route/route';
import { pages } from '@/base/route/registry';
import { getCurrentPages } from '@/platform/framework';

/** What a header works out and shares with the back or home button inside it. */
export interface HeaderRules {
  /** The page stack holds more than one page. */
  isBack: boolean;
  /** No open page is the registry's first page, and the current page is not flagged `home`. */
  isBackHome: boolean;
  color: string;
  bgColor: string;
  onBackClick?: () => unknown;
  statusBarHeight: number;
  /** Height of the room kept for the header. */
  showHeight: number;
}

/** Device units, not converted. */
export const NAV_ROW_HEIGHT = 44;

export const HeaderContext = createContext<HeaderRules | undefined>(undefined);

/** The back and home rules of the page at `path` (without a leading "/"). */
export function backRules(path: string): Pick<HeaderRules, 'isBack' | 'isBackHome'> {
  const first = pages.keys().next().value;
  const firstOpen = first !== undefined && route.getPathPosition(first.replace(/^\//, '')).paths.length > 0;
  return {
    isBack: getCurrentPages().length > 1,
    isBackHome: !firstOpen && !pages.get(path.replace(/^\//, ''))?.home,
  };
}
