import { defaultShareOptions, type ShareOptions } from './shareOptions';

/**
 * The share payload of a record's detail page: its name as the title and the
 * page's route with the record's keys encoded, over the configured thumbnail,
 * mini-program account and web address.
 */
export function recordShareOptions(
  title: string,
  page: string,
  keys: Record<string, string | number>,
): ShareOptions {
  const query = Object.entries(keys)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return { ...defaultShareOptions(), title, path: query ? `${page}?${query}` : page };
}
