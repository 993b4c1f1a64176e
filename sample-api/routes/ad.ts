/*
 * Answers one GET with the ads whose label equals the query's, unpaged.
 */
import { ok, type Route } from '../api';

export const adRoutes: Route[] = [
  {
    method: 'GET',
    path: 'ad/ad',
    handler: ({ db, query }) => ok({ list: db.ads.filter((ad) => ad.label === query.label) }),
  },
];
