/*
 * Lists the menu entries whose label equals the one in the query, page by page.
 */
import { ok, paged, type Route } from '../api';

export const menuRoutes: Route[] = [
  {
    method: 'GET',
    path: 'menu/menu',
    handler: ({ db, query }) =>
      ok(
        paged(
          db.menus.filter((menu) => menu.label === query.label),
          query,
        ),
      ),
  },
];
