import { useState } from 'react';
import { newestEntry } from './route';
import type { RouteEntry } from './types';

/** The route entry of the screen's page, taken when the screen first draws and fixed for its life. */
export function useRoute(): Pick<RouteEntry, 'path' | 'params'> {
  const [entry] = useState(newestEntry);
  return entry;
}
