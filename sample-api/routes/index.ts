// Every API group of the sample server: one file per first path segment.
import type { Route } from '../api';
import { bannerRoutes } from './banner';
import { demoRoutes } from './demo';
import { memberRoutes } from './member';
import { memberAccountRoutes } from './memberAccount';
import { memberFormRoutes } from './memberForm';
import { upgradeRoutes } from './upgrade';

export const routes: Route[] = [
  ...bannerRoutes,
  ...demoRoutes,
  ...memberRoutes,
  ...memberAccountRoutes,
  ...memberFormRoutes,
  ...upgradeRoutes,
];
