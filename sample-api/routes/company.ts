// Companies of the showcase that the home tab previews; an association's own are asked by `business_id`.
import { ok, type Route } from '../api';
import { BARE_ASSOCIATION } from '../data/associations';
import { companies } from '../data/directory';

export const companyRoutes: Route[] = [
  {
    method: 'GET',
    path: 'company/company/index',
    handler: ({ query }) =>
      ok({ list: String(query.business_id) === String(BARE_ASSOCIATION) ? [] : companies }),
  },
];
