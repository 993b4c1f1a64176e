// Every API group of the sample server: one file per first path segment, or one folder when the group
// has parts (member, order).
import type { Route } from '../api';
import { accountRoutes } from './account';
import { adRoutes } from './ad';
import { bannerRoutes } from './banner';
import { demoRoutes } from './demo';
import { mallRoutes } from './mall';
import { mallListRoutes } from './mallList';
import { memberRoutes } from './member';
import { memberFormRoutes } from './member/form';
import { memberSettingsRoutes } from './member/settings';
import { menuRoutes } from './menu';
import { orderRoutes } from './order';
import { addressRoutes } from './order/address';
import { upgradeRoutes } from './upgrade';

export const routes: Route[] = [
  ...accountRoutes,
  ...addressRoutes,
  ...adRoutes,
  ...bannerRoutes,
  ...demoRoutes,
  ...mallRoutes,
  ...mallListRoutes,
  ...memberRoutes,
  ...memberFormRoutes,
  ...memberSettingsRoutes,
  ...menuRoutes,
  ...orderRoutes,
  ...upgradeRoutes,
];
