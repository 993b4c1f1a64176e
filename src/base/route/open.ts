import { nav } from './nav';
import type { PageAddress } from './address';
import type { NavParams, NavResult } from './types';

/** How the page comes in: pushed over the current one, in its place, or as the only page. */
export type OpenHow = 'navigate' | 'redirect' | 'relaunch';

/**
 * Opens an address: the one way screens go to a page. A navigation that is refused (the member
 * closes the login it needs, a second tap on the same address within a second, a page stack that
 * cannot take it) leaves the member where they are, so it answers `undefined` and never rejects.
 */
export async function open(address: PageAddress, how: OpenHow = 'navigate'): Promise<NavResult | undefined> {
  const url = how === 'navigate' ? address.url : `${how}:${address.url}`;
  try {
    return await (address.state ? nav(url, address.state) : nav(url));
  } catch {
    return undefined;
  }
}

/** Closes `count` pages, handing `data` to the page below; refused like `open`. */
export async function goBack(data?: NavParams, count = 1): Promise<void> {
  const url = count === 1 ? 'back:' : `back:${count}`;
  try {
    await (data ? nav(url, data) : nav(url));
  } catch {
    // Nothing to close, or the stack refused: the member stays on the page.
  }
}

/** Back to the first page. */
export async function goHome(): Promise<void> {
  try {
    await nav('back:home');
  } catch {
    // As for `goBack`.
  }
}
