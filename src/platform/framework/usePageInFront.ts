import { useState } from 'react';
import { pageStack } from './pageStack';
import { useOptionalPageInstance } from './PageContext';
import { usePageHide, usePageShow } from './pageHooks';

/**
 * True while the caller's page is the one in front: false from its hide (another page pushed over it)
 * to its next show. A caller drawn outside any page counts as in front.
 */
export function usePageInFront(): boolean {
  const page = useOptionalPageInstance();
  const [front, setFront] = useState(() => !page || pageStack.isTop(page.id));
  usePageShow(() => setFront(true));
  usePageHide(() => setFront(false));
  return front;
}
