// Finance and legal consultants.
import { ok, paged, type Route } from '../api';
import { consultants } from '../data/directory';

/**
 * Needs no login, as the handler is not wrapped in `memberOnly`.
 */
export const talentRoutes: Route[] = [
  { method: 'GET', path: 'talent/lawyer/list', handler: ({ query }) => ok(paged(consultants, query)) },
];
