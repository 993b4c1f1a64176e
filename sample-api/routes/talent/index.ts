// The "talent" group: finance and legal consultants, and the talent pool.
import type { Route } from '../../api';
import { lawyerRoutes } from './lawyer';
import { poolRoutes } from './pool';

export const talentRoutes: Route[] = [...lawyerRoutes, ...poolRoutes];
