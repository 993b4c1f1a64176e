// The associations the overall search finds by keyword (the directory with its filters is the hub's).
import { ok, type Route } from '../api';
import { hubAssociations } from '../data/hub';
import { queryText } from '../read';

export const businessSearchRoutes: Route[] = [
  {
    method: 'GET',
    path: 'business/business/list',
    handler: ({ query }) => {
      const keyword = queryText(query.keyword).trim();
      const rows = hubAssociations.filter((row) => !keyword || row.name.includes(keyword));
      return ok({ list: rows.map(({ area: _area, types: _types, ...row }) => row) });
    },
  },
];
