// Every API group of the sample server: one file per first path segment.
import type { Route } from '../api';
import { accountRoutes } from './account';
import { addressRoutes } from './address';
import { bannerRoutes } from './banner';
import { demoRoutes } from './demo';
import { memberRoutes } from './member';
import { memberAccountRoutes } from './memberAccount';
import { memberSettingsRoutes } from './memberSettings';
import { upgradeRoutes } from './upgrade';

export const routes: Route[] = [
  ...accountRoutes,
  ...addressRoutes,
  ...bannerRoutes,
  ...demoRoutes,
  ...memberRoutes,
  ...memberAccountRoutes,
  ...memberSettingsRoutes,
  ...upgradeRoutes,
];
