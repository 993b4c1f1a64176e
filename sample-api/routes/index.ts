// Every API group of the sample server: one file per first path segment, or one folder when the group
// has parts (member, order).
import type { Route } from '../api';
import { accountRoutes } from './account';
import { activityRoutes } from './activity';
import { adRoutes } from './ad';
import { articleRoutes } from './article';
import { bannerRoutes } from './banner';
import { businessRoutes } from './business';
import { businessSearchRoutes } from './businessSearch';
import { businessCommunityRoutes } from './businessCommunity';
import { businessHubRoutes } from './businessHub';
import { businessActivityRoutes } from './businessActivity';
import { businessGovernanceRoutes } from './businessGovernance';
import { companyRoutes } from './company';
import { companySearchRoutes } from './companySearch';
import { companyShowcaseRoutes } from './companyShowcase';
import { companyGovernanceRoutes } from './companyGovernance';
import { businessCardRoutes } from './businessCard';
import { businessCardNetworkRoutes } from './businessCardNetwork';
import { businessMeetingRoutes } from './businessMeeting';
import { meetingSignListRoutes } from './meetingSignList';
import { companyProfileRoutes } from './companyProfile';
import { courseRoutes } from './course';
import { courseExpertRoutes } from './courseExpert';
import { demoRoutes } from './demo';
import { mallRoutes } from './mall';
import { collectRoutes } from './collect';
import { mallCheckoutRoutes } from './mallCheckout';
import { mallTourismRoutes } from './mallTourism';
import { mallListRoutes } from './mallList';
import { memberRoutes } from './member';
import { memberCentreRoutes } from './member/centre';
import { memberCollectRoutes } from './member/collect';
import { memberDonationRoutes } from './member/donation';
import { memberExpertRoutes } from './member/expert';
import { memberExpertMeetingRoutes } from './member/expertMeeting';
import { memberFormRoutes } from './member/form';
import { memberPromotionRoutes } from './member/promotion';
import { memberLevelRoutes } from './member/level';
import { memberSafetyRoutes } from './member/safety';
import { memberSettingsRoutes } from './member/settings';
import { memberWalletRoutes } from './member/wallet';
import { menuRoutes } from './menu';
import { merchantRoutes } from './merchant';
import { orderRoutes } from './order';
import { addressRoutes } from './order/address';
import { mallOrderRoutes } from './order/orders';
import { orderDetailRoutes } from './order/orderDetail';
import { afterSaleRoutes } from './order/afterSale';
import { mallWalletRoutes } from './mallWallet';
import { projectRoutes } from './project';
import { saleRoutes } from './sale';
import { saleApplyRoutes } from './saleApply';
import { systemRoutes } from './system';
import { talentRoutes } from './talent';
import { toolsRoutes } from './tools';
import { upgradeRoutes } from './upgrade';

/**
 * Joins the imported groups' route arrays into one flat table by spreading, so entries keep their
 * order inside a group and groups follow one another as written. Position matters where a literal
 * path and a parameter path fit the same method and request: the literal has to come first. For
 * example, GET "mall/mall/:id" in mallRoutes also fits "mall/mall/region", so mallTourismRoutes is
 * spread before it. Paths with a different number of segments, such as "mall/cart" and
 * "mall/cart/:sku/:qty", don't compete. Before placing a new group, compare its literals with the
 * parameter paths above it, and its parameter paths with the literals below.
 */
export const routes: Route[] = [
  ...accountRoutes,
  ...activityRoutes,
  ...addressRoutes,
  ...adRoutes,
  ...articleRoutes,
  ...bannerRoutes,
  // Before the association's own routes, whose "business/business/:id" would take "all" and "list".
  ...businessSearchRoutes,
  ...businessCommunityRoutes,
  ...businessHubRoutes,
  ...businessRoutes,
  ...businessActivityRoutes,
  ...businessGovernanceRoutes,
  ...companyRoutes,
  ...companySearchRoutes,
  ...companyShowcaseRoutes,
  ...companyGovernanceRoutes,
  ...businessCardRoutes,
  ...businessCardNetworkRoutes,
  ...businessMeetingRoutes,
  ...meetingSignListRoutes,
  ...companyProfileRoutes,
  ...courseRoutes,
  ...courseExpertRoutes,
  ...demoRoutes,
  // Ahead of the goods detail, whose ":id" would take "region".
  ...mallTourismRoutes,
  ...mallRoutes,
  ...collectRoutes,
  ...mallCheckoutRoutes,
  ...mallListRoutes,
  ...memberRoutes,
  ...memberCentreRoutes,
  ...memberCollectRoutes,
  ...memberDonationRoutes,
  ...memberExpertRoutes,
  ...memberExpertMeetingRoutes,
  ...memberFormRoutes,
  ...memberPromotionRoutes,
  ...memberLevelRoutes,
  ...memberSafetyRoutes,
  ...memberSettingsRoutes,
  ...memberWalletRoutes,
  ...menuRoutes,
  ...merchantRoutes,
  ...orderRoutes,
  ...mallOrderRoutes,
  ...orderDetailRoutes,
  ...afterSaleRoutes,
  ...mallWalletRoutes,
  ...projectRoutes,
  ...saleRoutes,
  ...saleApplyRoutes,
  ...systemRoutes,
  ...talentRoutes,
  ...toolsRoutes,
  ...upgradeRoutes,
];
