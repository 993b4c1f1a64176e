// Every API group of the sample server: one file per first path segment.
import type { Route } from '../api';
import { accountRoutes } from './account';
import { addressRoutes } from './address';
import { adRoutes } from './ad';
import { bannerRoutes } from './banner';
import { courseRoutes } from './course';
import { demoRoutes } from './demo';
import { directoryRoutes } from './directory';
import { mallHomeRoutes } from './mallHome';
import { memberRoutes } from './member';
import { memberCentreRoutes } from './memberCentre';
import { memberFormRoutes } from './memberForm';
import { memberSettingsRoutes } from './memberSettings';
import { menuRoutes } from './menu';
import { orderRoutes } from './order';
import { projectRoutes } from './project';
import { upgradeRoutes } from './upgrade';

export const routes: Route[] = [
  ...accountRoutes,
  ...addressRoutes,
  ...adRoutes,
  ...bannerRoutes,
  ...courseRoutes,
  ...demoRoutes,
  ...directoryRoutes,
  ...mallHomeRoutes,
  ...memberRoutes,
  ...memberCentreRoutes,
  ...memberFormRoutes,
  ...memberSettingsRoutes,
  ...menuRoutes,
  ...orderRoutes,
  ...projectRoutes,
  ...upgradeRoutes,
];
