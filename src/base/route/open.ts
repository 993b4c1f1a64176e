import { appConsole } from '@/platform/console';
import { nav } from './nav';
import type { PageAddress } from './address';
import type { NavParams, NavResult } from './types';

/** How the page comes in: pushed over the current one, in its place, or as the only page. */
export type OpenHow = 'navigate' | 'redirect' | 'relaunch';

/**
 * A navigation that did not happen leaves the member where they are. A refusal (the member closed the
 * login the page needs) is no fault; an address the route service cannot open (a page left out of
 * the app, a link of the configuration that names none) is one, and goes to the console.
 */
function refused(reason: unknown): undefined {
  if (typeof reason === 'string' || reason instanceof Error) appConsole.warn(reason);
  return undefined;
}

/**
 * Opens an address: the one way screens go to a page. It answers the opened page's result, or
 * `undefined` when nothing opened (refused, or a second tap on the same address within a second);
 * it never rejects.
 */
export async function open(address: PageAddress, how: OpenHow = 'navigate'): Promise<NavResult | undefined> {
  const url = how === 'navigate' ? address.url : `${how}:${address.url}`;
  try {
    return await (address.state ? nav(url, address.state) : nav(url));
  } catch (reason) {
    return refused(reason);
  }
}

/** Closes `count` pages, handing `data` to the page below; refused like `open`. */
export async function goBack(data?: NavParams, count = 1): Promise<void> {
  const url = count === 1 ? 'back:' : `back:${count}`;
  try {
    await (data ? nav(url, data) : nav(url));
  } catch (reason) {
    refused(reason);
  }
}

/** Back to the first page. */
export async function goHome(): Promise<void> {
  try {
    await nav('back:home');
  } catch (reason) {
    refused(reason);
  }
}
