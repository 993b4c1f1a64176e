import { useState } from 'react';
import { pageStack, useOptionalPageInstance, type PageInstance } from '@/platform/framework';
import { deepCopy } from '@/base/utils';
import { newestEntry, route } from './route';
import type { NavParams } from './types';

/**
 * The parameters as handed to `nav` (numbers and records keep their types) when the route service
 * opened this page; else, for a page opened by its address (a reload, a typed address), its query.
 */
function paramsOf(page: PageInstance | null): NavParams {
  if (!page) return newestEntry().params;
  const depth = pageStack.getCurrentPages().indexOf(page);
  const entry = depth < 0 ? undefined : route.current[depth];
  if (entry && entry.path === page.route) return deepCopy(entry.params);
  // A page drawn off the stack (a stand-in page) may carry no query at all: the route's newest entry then.
  const options: NavParams | undefined = page.options;
  return options ? deepCopy(options) : newestEntry().params;
}

/**
 * The parameters the screen's page was opened with, read when the screen first draws and fixed
 * for its life. A reader turns them into the page's own typed record once.
 */
export function usePageParams(): NavParams;
export function usePageParams<T>(read: (params: NavParams) => T): T;
export function usePageParams<T>(read?: (params: NavParams) => T): T | NavParams {
  const page = useOptionalPageInstance();
  const [params] = useState(() => {
    const raw = paramsOf(page);
    return read ? read(raw) : raw;
  });
  return params;
}
