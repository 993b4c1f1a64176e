import { ok, paged, type Route } from '../api';
import { mallHomeGoods } from '../data/mallHomeGoods';

export const mallRoutes: Route[] = [
  { method: 'GET', path: 'mall/mall', handler: ({ query }) => ok(paged(mallHomeGoods, query)) },
];
