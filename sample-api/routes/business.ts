// Associations: the recommended ones of the home tab and the association-type tree.
import { ok, type Route } from '../api';
import { associationTypeTree } from '../data/classTrees';
import { associations } from '../data/directory';

export const businessRoutes: Route[] = [
  { method: 'GET', path: 'business/business/index', handler: () => ok({ list: associations }) },
  { method: 'GET', path: 'business/business/class', handler: () => ok({ list: associationTypeTree }) },
];
