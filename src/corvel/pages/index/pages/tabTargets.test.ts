/*
 * Checks that the addresses the home tabs open lead to registered pages. The first import is there
 * for its effect alone, before the registry is read. Targets come from the tabs' own tables and
 * from a hand-kept list, which has to be extended when a tab opens a new page outside its table.
 */
import '@/assembly/registerRoutes';
import { pages } from '@/base/route/registry';
import { route } from '@/base/route/route';
import { homeGridEntries } from './home/homeTables';
import { orderShortcutList, otherFunctionList, userCenterMenuList } from './userCenter/userCenterTables';

// The pages the tabs open by a route of their own, beside their tables.
const fixedTargets = [
  'corvel/searchPage/searchPage',
  'corvel/mine/companyReal',
  'corvel/mine/association',
  'corvel/service/companyFeatures',
  'corvel/service/featuresDetail',
  'corvel/expert/index',
  'corvel/expert/expertDetail',
  'corvel/finance/consultList',
  'corvel/finance/detail',
  'corvel/partyBuild/partyBuild',
  'corvel/article/article',
  'corvel/study/buyLessons',
  'corvel/study/studyRecord',
  'corvel/study/allLessons',
  'corvel/expert/classDetail',
  'corvel/project/projectDetail',
  'corvel/project/projectApply',
  'corvel/goods/list?search=1',
  'corvel/goods/detail?id=1',
  'corvel/mine/cate',
  'corvel/mine/msg',
  'corvel/user/setting',
  'corvel/pages/vip/index',
  'corvel/pages/mine/money',
  'corvel/pages/mine/jifen',
  'corvel/pages/mine/collect',
  'corvel/pages/mine/coupon',
  'corvel/corporateStyle/index',
  'corvel/pages/service/featuresDetail?type=2&id=1',
  'corvel/mine/activityManage',
];

/**
 * The member id 1 only fills the card's query. Entries that run a handler or a call have no url
 * and drop out, so of the six menu cards four remain.
 */
const tableTargets = [
  ...homeGridEntries().map((entry) => entry.url.url),
  ...orderShortcutList.map((entry) => entry.url.url),
  ...userCenterMenuList(1).flatMap((entry) => ('url' in entry.action ? [entry.action.url.url] : [])),
  ...otherFunctionList.flatMap((entry) => ('url' in entry.action ? [entry.action.url.url] : [])),
];

it('every route the home tabs open is a registered page', () => {
  const missing = [...tableTargets, ...fixedTargets].filter(
    (url) => !pages.has(route.getOption(url)?.path ?? ''),
  );
  // Comparing the list itself makes a failure print the unregistered addresses.
  expect(missing).toEqual([]);
});
