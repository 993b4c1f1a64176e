import { createContext } from 'react';
import type { MenuRequests } from './menuRequests';

/** What a menu gives the items in its bar, or in the bar's copy over the page. */
export interface MenuContextValue {
  /** Absent outside any menu: a drop-down item then reports nothing. */
  requests?: MenuRequests;
  /** The item number whose panel is open here, or -1. */
  openIndex: number;
  /** The items are the copy drawn over the page while a panel is open. */
  copy: boolean;
}

export const MenuContext = createContext<MenuContextValue>({ openIndex: -1, copy: false });
