import { getSystemInfoSync, type SystemInfo } from '@/platform/systemInfo';
import { getStatusBarHeight } from '@/base/services/getStatusBarHeight';
import { getPlatform } from '@/base/utils';

let remembered: SystemInfo | undefined;

/**
 * The device's system information, fetched once on first read; only
 * `statusBarHeight` is asked anew on every read, so it is always current.
 */
export const systemInfo = new Proxy({} as SystemInfo, {
  get(_target, key: string | symbol) {
    if (key === 'statusBarHeight') return getStatusBarHeight();
    remembered ??= getSystemInfoSync();
    return remembered[key as keyof SystemInfo];
  },
});

/** Which build this is: the phone app. */
export const platform = getPlatform();

/** Filled by the web build's address bar; nothing in the app uses it. */
export const apiParams: Record<string, unknown> = {};
