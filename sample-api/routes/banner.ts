/*
 * Answers one GET with the banners whose label equals the query's, paged by the query.
 */
import { ok, paged, type Route } from '../api';

export const bannerRoutes: Route[] = [
  {
    method: 'GET',
    path: 'banner/banner',
    handler: ({ db, query }) =>
      ok(
        paged(
          db.banners.filter((banner) => banner.label === query.label),
          query,
        ),
      ),
  },
];
