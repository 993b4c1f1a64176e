// Every page of the page tables with parameters naming records the sample server holds, in four groups
// of about the same size, so that each group's journey stays within a journey's time. The first page
// (the home page) is audited tab by tab where it stands, under the others.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** A page path (without its leading slash) and the parameters it is opened with. */
export type PageVisit = readonly [path: string, params?: Record<string, unknown>];

/**
 * Each row's path is compared letter for letter with the paths unvisitedPages builds from the
 * folders, so it has no leading slash, uses forward slashes and stops at the page's folder,
 * without index.tsx. A misspelt row leaves its real page reported as unvisited. The parameters
 * play no part in that comparison.
 */
export const accountPages: readonly PageVisit[] = [
  ['base/index/index'],
  ['base/location/index'],
  ['redarodoBase/address/edit'],
  ['redarodoBase/address/list'],
  ['redarodoBase/card/add'],
  ['redarodoBase/card/list'],
  ['redarodoBase/common/richtext', { title: '用户协议', key: 'user_agreement' }],
  ['redarodoBase/user/feedback'],
  ['redarodoBase/user/info'],
  ['redarodoBase/user/real'],
  ['redarodoBase/user/real_form'],
  ['redarodoBase/user/safe'],
  ['redarodoBase/user/setting'],
  ['corvel/pages/user/add'],
  ['corvel/pages/user/feedback'],
  ['corvel/pages/user/info'],
  ['corvel/pages/user/list'],
  ['corvel/pages/user/password'],
  ['corvel/pages/user/phone'],
  ['corvel/pages/user/safe'],
  ['corvel/pages/user/setting'],
  ['corvel/pages/publicity/add'],
  ['corvel/pages/publicity/amountChangeList'],
  ['corvel/pages/publicity/cardlist'],
  ['corvel/pages/publicity/customer'],
  ['corvel/pages/publicity/earnings'],
  ['corvel/pages/publicity/publicityCenter'],
  ['corvel/pages/publicity/qrcode'],
  ['corvel/pages/publicity/real'],
  ['corvel/pages/publicity/real_form'],
  ['corvel/pages/publicity/wallet'],
  ['corvel/pages/publicity/withdrawList'],
  ['corvel/pages/vip/index'],
  ['corvel/pages/vip/largePay'],
];

/**
 * The same last words under two roots are two pages: shopv2/goods/detail and
 * corvel/pages/goods/detail each need a row of their own. Values may be nested objects, as info is
 * for shopv2/order/express, so code that opens these rows can't assume that every parameter is a
 * plain string or number.
 */
export const mallPages: readonly PageVisit[] = [
  ['shopv2/goods/cart'],
  ['shopv2/goods/category'],
  ['shopv2/goods/comment', { id: 101 }],
  ['shopv2/goods/detail', { id: 101 }],
  ['shopv2/goods/list', { keyword: '茶' }],
  ['shopv2/money/index'],
  ['shopv2/order/comment', { order: 6, line: 61 }],
  ['shopv2/order/create'],
  ['shopv2/order/detail', { id: 1 }],
  ['shopv2/order/express', { id: 1, info: { name: '顺丰速运', no: 'SF1234567890' } }],
  ['shopv2/order/express_list', { id: 1 }],
  ['shopv2/order/list'],
  ['shopv2/refund/create', { line: 31 }],
  ['shopv2/refund/detail', { id: 9001 }],
  ['shopv2/refund/express', { id: 9001 }],
  ['shopv2/refund/list'],
  ['shopv2/refund/submit', { line: 31, type: 0 }],
  ['shopv2/user/follow'],
  ['corvel/pages/goods/detail', { id: 101 }],
  ['corvel/pages/goods/list'],
  ['corvel/pages/mine/cart'],
  ['corvel/pages/mine/cate'],
  ['corvel/pages/mine/collect'],
  ['corvel/pages/mine/coupon'],
  ['corvel/pages/mine/jifen'],
  ['corvel/pages/mine/money'],
  ['corvel/pages/mine/moneyDetail'],
  ['corvel/pages/mine/order'],
  ['corvel/pages/mine/rechargeRule'],
  ['corvel/pages/travel/index'],
  ['corvel/pages/travel/taskSearch'],
  ['corvel/pages/travel/undertake'],
  ['corvel/pages/study/allLessons'],
  ['corvel/pages/study/buyLessons'],
  ['corvel/pages/study/studyRecord'],
  ['corvel/pages/expert/index'],
  ['corvel/pages/expert/expertDetail', { id: 1 }],
  ['corvel/pages/expert/classDetail', { classId: 1, expertId: 1 }],
  ['corvel/pages/expert/videoDetail', { package_id: 1, video_id: 1, expertId: 1 }],
];

/**
 * The parameter name id does not stand for one kind of record through the table:
 * questionnaireDetail takes 11 beside a business_id of 1, while voteDetail takes 21. Copying a
 * neighbour's id to a new row may therefore name the wrong record. Spellings such as
 * avtivityMemberList have to equal the folder's name exactly.
 */
export const associationPages: readonly PageVisit[] = [
  ['corvel/pages/mine/association', { id: 1 }],
  ['corvel/pages/mine/associationIntro', { id: 1 }],
  ['corvel/pages/mine/myAssociation'],
  ['corvel/pages/mine/apply', { id: 1 }],
  ['corvel/pages/mine/review', { id: 1 }],
  ['corvel/pages/mine/manage', { id: 1 }],
  ['corvel/pages/mine/vipHome', { id: 1 }],
  ['corvel/pages/mine/vipDetail', { id: 1 }],
  ['corvel/pages/mine/vippay', { id: 1 }],
  ['corvel/pages/mine/questionnaire', { id: 1 }],
  ['corvel/pages/mine/questionnaireDetail', { business_id: 1, id: 11 }],
  ['corvel/pages/mine/vote', { id: 1 }],
  ['corvel/pages/mine/voteDetail', { id: 21 }],
  ['corvel/pages/mine/startVote', { id: 1 }],
  ['corvel/pages/mine/addressBook', { id: 1 }],
  ['corvel/pages/mine/addressList', { id: 1 }],
  ['corvel/pages/mine/album', { id: 1 }],
  ['corvel/pages/mine/addAlbum', { id: 1 }],
  ['corvel/pages/mine/activityManage', { id: 1 }],
  ['corvel/pages/mine/avtivityMemberList', { id: 1 }],
  ['corvel/pages/mine/article', { id: 1 }],
  ['corvel/pages/mine/supplier'],
  ['corvel/pages/mine/helpCenter'],
  ['corvel/pages/mine/companyReal'],
  ['corvel/pages/mine/feedback'],
  ['corvel/pages/mine/msg'],
  ['corvel/pages/partyBuild/partyBuild', { type: 4, _moduleIndex: 7, business_id: 1 }],
  ['corvel/pages/service/businessActivity', { type: 1, has_id: 1 }],
  ['corvel/pages/service/businessCondition'],
  ['corvel/pages/service/businessEnter'],
  ['corvel/pages/service/businessSystem'],
  ['corvel/pages/service/companyFeatures', { business_id: 1 }],
  ['corvel/pages/service/featuresDetail', { id: 1, type: 2 }],
  ['corvel/pages/service/poll', { id: 21 }],
  ['corvel/pages/service/publicArticle', { id: 11 }],
  ['corvel/pages/service/publicList', { type: 2 }],
  ['corvel/pages/service/questionnaire', { id: 11 }],
];

/**
 * Parameter names follow no single pattern here (articleId, userId, user_id, id), so each row has
 * to use the key its own page reads. commentPage gets its id one level down, inside params. The
 * webview row is given a path from the site's root, not a full address.
 */
export const projectPages: readonly PageVisit[] = [
  ['corvel/pages/article/article', { articleId: 11 }],
  ['corvel/pages/businessCard/businessCardList'],
  ['corvel/pages/businessCard/corvelList', { userId: 1 }],
  ['corvel/pages/businessCard/detail', { user_id: 1 }],
  ['corvel/pages/city/city'],
  ['corvel/pages/common/commentPage', { params: { id: 1 } }],
  ['corvel/pages/common/lawyerComment', { id: 5 }],
  ['corvel/pages/corporateStyle/distribution'],
  ['corvel/pages/corporateStyle/identity'],
  ['corvel/pages/corporateStyle/index'],
  ['corvel/pages/corporateStyle/partner'],
  ['corvel/pages/finance/consultList'],
  ['corvel/pages/finance/consultMoreList', { classType: 1 }],
  ['corvel/pages/finance/detail', { id: 5, type: 1 }],
  ['corvel/pages/help/helpDetail', { id: 1 }],
  ['corvel/pages/help/index'],
  ['corvel/pages/help/juankuan'],
  ['corvel/pages/message/businessPublic'],
  ['corvel/pages/mine/IDcard'],
  ['corvel/pages/mine/cardJia'],
  ['corvel/pages/mine/cardList'],
  ['corvel/pages/mine/cardManage', { type: 1 }],
  ['corvel/pages/project/projectApply'],
  ['corvel/pages/project/projectDetail', { id: 1 }],
  ['corvel/pages/searchPage/searchPage', { searchType: 1, searchKeyword: '茶' }],
  ['corvel/pages/talents/talentsDetail', { id: 1 }],
  ['corvel/pages/talents/talentsHelp'],
  ['corvel/pages/talents/talentsList'],
  ['corvel/pages/travel/activityDetail', { id: 1, detailType: 1 }],
  ['corvel/pages/travel/apply', { id: 1 }],
  ['corvel/pages/travel/signList', { id: 1, type: 1, signCount: 3 }],
  ['user/auth/login'],
  ['base/webview/index', { url: '/static/images/share-cover.svg' }],
];

/** The home page's tab screens, by the label of their tab. */
export const homeTabs = ['桥汇平台', '学习系统', '项目对接', '企业团购', '个人中心'] as const;

/** Page paths with a page module (as the route table finds them) that no group above opens. */
export function unvisitedPages(srcDir: string): string[] {
  // Only the path of each row is kept, so a page counts as visited whatever parameters it is
  // opened with, and a path listed twice counts once. A new group has to be spread in here too, or
  // its pages are still reported.
  const visited = new Set(
    [...accountPages, ...mallPages, ...associationPages, ...projectPages].map(([path]) => path),
  );
  // The home page stands in none of the four groups, yet the search below reaches its folder, so
  // without this line it would be reported as unvisited.
  visited.add('corvel/pages/index/index');
  // Lists the direct subfolders of one folder, one level deep, as paths relative to srcDir:
  // folders('corvel/pages') gives entries like corvel/pages/mine. The slash is written out instead
  // of using join, so the results equal the table's paths on every platform. A folder that does
  // not exist makes readdirSync throw. flatMap also passes an index and an array, which this
  // one-parameter function ignores.
  const folders = (dir: string) =>
    readdirSync(join(srcDir, dir), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => `${dir}/${entry.name}`);
  // Pages lie three names deep, as redarodoBase/user/info does, but four deep under corvel/pages,
  // as corvel/pages/mine/IDcard does, hence the extra concat. A folder counts only if index.tsx
  // lies directly in it. The pattern then drops components, demo and __tests__ folders and
  // corvel/pages/index/pages. The last filter drops three-name paths such as corvel/pages/mine,
  // which the first pass yields as if they were pages. A page nested deeper than this is not
  // found, and corvel/pages must exist or the listing throws.
  const modules = readdirSync(srcDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => folders(entry.name).flatMap(folders))
    .concat(folders('corvel/pages').flatMap(folders))
    .filter((path) => existsSync(join(srcDir, path, 'index.tsx')))
    .filter(
      (path) =>
        !/\/(components|demo|__tests__)(\/|$)|^corvel\/pages\/index\/pages(\/|$)|^[^/]+\/demo\//.test(path),
    )
    .filter((path) => !/^corvel\/pages\/[^/]+$/.test(path));
  // An empty result means that each page module found has a row. The check runs one way only: a
  // row whose folder no longer exists is not noticed here.
  return modules.filter((path) => !visited.has(path));
}
