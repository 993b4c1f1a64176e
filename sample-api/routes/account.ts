import { ok, type Route } from '../api';

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: 'account/bank',
    handler: ({ db }) => ok({ list: db.banks }),
  },
];
