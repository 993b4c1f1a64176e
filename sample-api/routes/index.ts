// Every API group of the sample server: one file per first path segment, or one folder when the group
// has parts (member, order).
import type { Route } from '../api';
import { accountRoutes } from './account';
import { adRoutes } from './ad';
import { articleRoutes } from './article';
import { bannerRoutes } from './banner';
import { businessRoutes } from './business';
import { businessGovernanceRoutes } from './businessGovernance';
import { companyRoutes } from './company';
import { companyGovernanceRoutes } from './companyGovernance';
import { businessCardRoutes } from './businessCard';
import { businessMeetingRoutes } from './businessMeeting';
import { companyProfileRoutes } from './companyProfile';
import { courseRoutes } from './course';
import { demoRoutes } from './demo';
import { mallRoutes } from './mall';
import { collectRoutes } from './collect';
import { mallCheckoutRoutes } from './mallCheckout';
import { mallListRoutes } from './mallList';
import { memberRoutes } from './member';
import { memberCentreRoutes } from './member/centre';
import { memberExpertRoutes } from './member/expert';
import { memberFormRoutes } from './member/form';
import { memberPromotionRoutes } from './member/promotion';
import { memberLevelRoutes } from './member/level';
import { memberSafetyRoutes } from './member/safety';
import { memberSettingsRoutes } from './member/settings';
import { menuRoutes } from './menu';
import { orderRoutes } from './order';
import { addressRoutes } from './order/address';
import { mallOrderRoutes } from './order/orders';
import { projectRoutes } from './project';
import { saleRoutes } from './sale';
import { systemRoutes } from './system';
import { talentRoutes } from './talent';
import { toolsRoutes } from './tools';
import { upgradeRoutes } from './upgrade';

export const routes: Route[] = [
  ...accountRoutes,
  ...addressRoutes,
  ...adRoutes,
  ...articleRoutes,
  ...bannerRoutes,
  ...businessRoutes,
  ...businessGovernanceRoutes,
  ...companyRoutes,
  ...companyGovernanceRoutes,
  ...businessCardRoutes,
  ...businessMeetingRoutes,
  ...companyProfileRoutes,
  ...courseRoutes,
  ...demoRoutes,
  ...mallRoutes,
  ...collectRoutes,
  ...mallCheckoutRoutes,
  ...mallListRoutes,
  ...memberRoutes,
  ...memberCentreRoutes,
  ...memberExpertRoutes,
  ...memberFormRoutes,
  ...memberPromotionRoutes,
  ...memberLevelRoutes,
  ...memberSafetyRoutes,
  ...memberSettingsRoutes,
  ...menuRoutes,
  ...orderRoutes,
  ...mallOrderRoutes,
  ...projectRoutes,
  ...saleRoutes,
  ...systemRoutes,
  ...talentRoutes,
  ...toolsRoutes,
  ...upgradeRoutes,
];
