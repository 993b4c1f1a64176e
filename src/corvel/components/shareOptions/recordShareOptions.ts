import type { PageAddress } from '@/base/entry';
import { defaultShareOptions, type ShareOptions } from './shareOptions';

/**
 * The share payload of a record's detail page: its name as the title and the
 * page's address with the record's keys, over the configured thumbnail,
 * mini-program account and web address.
 */
export function recordShareOptions(title: string, page: PageAddress): ShareOptions {
  return { ...defaultShareOptions(), title, path: page.url };
}
