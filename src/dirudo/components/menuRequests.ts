import type { ReactNode } from 'react';

/** One choice of a menu item's panel. */
export interface MenuOption {
  name: ReactNode;
  value: unknown;
}

export type MenuAlign = 'left' | 'center' | 'right' | 'justify';

/** What a tapped drop-down item sends: its panel as it is at the tap. */
export interface MenuRequest {
  index: number;
  options?: readonly MenuOption[];
  column?: number;
  align?: MenuAlign;
  value?: unknown;
  children?: ReactNode;
}

/** What an action item in the bar's copy sends: close, then run the bar item at its place. */
export interface MenuCloseRequest {
  close: true;
  index: number;
}

export interface MenuRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The drawn state a menu keeps. */
export interface MenuView {
  setOpenIndex: (index: number) => void;
  setRect: (rect: MenuRect) => void;
  /** Asks the bar to measure itself again. */
  remeasure: () => void;
  publishCopies: (copies: number[]) => void;
}

export const OTHER_MENU = '点击了其他菜单';
export const MENU_CLOSED = '关闭菜单';
export const MASK_TAPPED = '关闭了菜单';

let nextIndex = 0;

/** The next item number: every item instance, in a bar or a copy, takes one when first drawn. */
export function takeItemIndex(): number {
  return nextIndex++;
}

/**
 * The handshake between a menu and its items: each drop-down tap is a
 * promise that a pick resolves, and that closing without a choice rejects
 * with one of three texts. The panel opens only once the bar has measured
 * itself for the request.
 */
export class MenuRequests {
  /** Bar item numbers, in the order the bar's items were first drawn. */
  readonly barIndexes: number[] = [];
  /** Copy item numbers, position for position with the bar's. */
  copyIndexes: number[] = [];
  /** The newest toggle of each bar item. */
  readonly toggles = new Map<number, () => void>();
  current: MenuRequest | undefined;
  private pending: { resolve: (option: MenuOption) => void; reject: (reason: string) => void } | undefined;

  constructor(private view: MenuView) {}

  addBarItem(index: number): void {
    this.barIndexes.push(index);
  }

  /** A copy item was first drawn; a full copy list starts afresh, and a completed one is published. */
  addCopyItem(index: number): void {
    if (this.copyIndexes.length === this.barIndexes.length) this.copyIndexes = [];
    this.copyIndexes.push(index);
    if (this.copyIndexes.length === this.barIndexes.length) this.view.publishCopies([...this.copyIndexes]);
  }

  request(r: MenuRequest | MenuCloseRequest): Promise<MenuOption> | undefined {
    this.rejectPending(OTHER_MENU);
    if ('close' in r) {
      this.close();
      const position = this.copyIndexes.indexOf(r.index);
      this.toggles.get(this.barIndexes[position])?.();
      return undefined;
    }
    const position = this.copyIndexes.indexOf(r.index);
    const request = position >= 0 ? { ...r, index: this.barIndexes[position] } : r;
    if (!this.current || this.current.index !== request.index) {
      const promise = new Promise<MenuOption>((resolve, reject) => {
        this.pending = { resolve, reject };
      });
      this.current = request;
      this.view.remeasure();
      return promise;
    }
    this.close();
    return Promise.reject(MENU_CLOSED);
  }

  /** The bar reported its place: a waiting request opens, or switches, the panel. */
  measured(rect: MenuRect): void {
    if (!this.current) return;
    this.view.setRect(rect);
    this.view.setOpenIndex(this.current.index);
  }

  pick(option: MenuOption): void {
    const pending = this.pending;
    this.pending = undefined;
    this.close();
    pending?.resolve(option);
  }

  /** A tap outside the bar and the panel. */
  mask(): void {
    this.rejectPending(MASK_TAPPED);
    this.close();
  }

  private close(): void {
    this.current = undefined;
    this.view.setOpenIndex(-1);
  }

  private rejectPending(reason: string): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.reject(reason);
  }
}
