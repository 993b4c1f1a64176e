import { createContext, useContext } from 'react';
import type { PageInstance } from './types';

export const PageContext = createContext<PageInstance | null>(null);

/** The open page that the calling component is drawn in. */
export function usePageInstance(): PageInstance {
  const page = useContext(PageContext);
  if (!page) throw new Error('usePageInstance 只能在页面内使用');
  return page;
}

/** Like usePageInstance, for components that may also be drawn outside a page. */
export function useOptionalPageInstance(): PageInstance | null {
  return useContext(PageContext);
}
