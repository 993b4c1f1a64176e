// Companies of the showcase that the home tab previews.
import { ok, type Route } from '../api';
import { companies } from '../data/directory';

export const companyRoutes: Route[] = [
  { method: 'GET', path: 'company/company/index', handler: () => ok({ list: companies }) },
];
