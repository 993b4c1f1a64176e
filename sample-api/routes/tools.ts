// The platform's industry tree.
import { ok, type Route } from '../api';
import { industryTree } from '../data/classTrees';

/**
 * Answers the whole industry tree as one list, without reading the request.
 */
export const toolsRoutes: Route[] = [
  { method: 'GET', path: 'tools/common/class', handler: () => ok({ list: industryTree }) },
];
