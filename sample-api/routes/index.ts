// Every API group of the sample server: one file per first path segment.
import type { Route } from '../api';
import { accountRoutes } from './account';
import { addressRoutes } from './address';
import { adRoutes } from './ad';
import { bannerRoutes } from './banner';
import { demoRoutes } from './demo';
import { memberRoutes } from './member';
import { memberFormRoutes } from './memberForm';
import { memberSafetyRoutes } from './memberSafety';
import { memberSettingsRoutes } from './memberSettings';
import { menuRoutes } from './menu';
import { orderRoutes } from './order';
import { upgradeRoutes } from './upgrade';

export const routes: Route[] = [
  ...accountRoutes,
  ...addressRoutes,
  ...adRoutes,
  ...bannerRoutes,
  ...demoRoutes,
  ...memberRoutes,
  ...memberFormRoutes,
  ...memberSafetyRoutes,
  ...memberSettingsRoutes,
  ...menuRoutes,
  ...orderRoutes,
  ...upgradeRoutes,
];
