import { getStatusBarHeight, getSystemInfoSync, type SystemInfo } from '@/platform/systemInfo';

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

/** Which build this is: always the phone app. */
export const platform = 'app';

/** Filled by the web build's address bar; nothing in the app uses it. */
export const apiParams: Record<string, unknown> = {};
