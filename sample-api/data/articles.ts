// Articles of every content module with their detail fields, categories, comments and annexes.
import { associationTrends } from './associations';
import { helpArticles } from './community';
import { articles as homeArticles } from './directory';

const image = (name: string) => `/sample-images/${name}`;

export interface ArticleFixture {
  /**
   * Has to stay unique across the merged sources. Pinning, annexes, price and the comment switch
   * are all picked by this number.
   */
  id: number;
  module: string;
  /**
   * Undefined when the module has no category list, or when an odd row index meets a module with a
   * single category.
   */
  class_id?: number;
  business_id?: number;
  /**
   * In the rows built below, 0 gives no picture, 3 gives four and other values give one.
   */
  list_type: number;
  is_top: number;
  image: string[];
  title: string;
  author: string;
  time: string;
  view: string;
  /**
   * The default 浙江省 is spread before the row, so a row's own province wins.
   */
  province?: string;
  city?: string;
  content: string;
  is_comment: number;
  /**
   * Derived as 10 plus the id modulo 7, so it stays within 10 to 16; id 400 gives 11.
   */
  like: number;
  annex: { name: string; url: string }[];
  /** Yuan; an annex with a price is sold once per member. */
  price: string;
}

export interface CommentFixture {
  id: number;
  articleId: number;
  avatar: string;
  nickname: string;
  time_text: string;
  content: string;
  like: number;
}

/**
 * Set after the row spread, so every article shows this same body.
 */
const BODY = '<p>本文由商协会平台编辑整理，供会员企业参考。</p><p>欢迎在评论区分享您的看法。</p>';

// The second category of each module the search can narrow by.
const categoryOf = (module: string, i: number) => (i % 2 === 1 ? CATEGORY_IDS[module]?.[1] : CATEGORY_IDS[module]?.[0]);

/** The categories of each module: "article/article/class". */
export const articleCategories: Record<string, { id: number; name: string }[]> = {
  industry_trends: [
    { id: 11, name: '纺织服装' },
    { id: 12, name: '软件服务' },
    { id: 13, name: '现代农业' },
  ],
  news: [
    { id: 21, name: '商会要闻' },
    { id: 22, name: '政策速递' },
  ],
  boos_read: [
    { id: 31, name: '经营管理' },
    { id: 32, name: '创业故事' },
  ],
  political_build: [
    { id: 41, name: '党建动态' },
    { id: 42, name: '学习园地' },
  ],
  benefit_active: [{ id: 91, name: '公益活动' }],
};

/**
 * categoryOf reads this map when called, so it must be initialised before articleFixtures is
 * built. For industry_trends it holds 11, 12 and 13; even row indexes get 11 and odd ones 12.
 */
const CATEGORY_IDS: Record<string, number[]> = Object.fromEntries(
  Object.entries(articleCategories).map(([module, list]) => [module, list.map((c) => c.id)]),
);

/**
 * Row position matters: it sets the id (400 + i), date, views and place. Index 0 is dated
 * 2024-04-20 with 88 views, index 10 is 2024-04-10 with 278. Append new rows at the end, since
 * inserting one moves the pinned ids 400 and 409 to other articles.
 */
const more: Omit<ArticleFixture, 'id' | 'content' | 'like' | 'is_comment' | 'annex' | 'price' | 'is_top'>[] = [
  ['political_build', 2, '学习贯彻新时代党建工作要求', '党建办'],
  ['political_build', 3, '商会党支部开展主题党日活动', '党建办'],
  ['political_build', 0, '非公企业党建工作经验交流', '组织部'],
  ['good_faith', 1, '诚信经营承诺书签署仪式举行', '诚信办'],
  ['good_faith', 0, '企业信用修复指南', '诚信办'],
  ['work_guide', 0, '创业者如何申请首次创业补贴', '创业服务中心'],
  ['work_guide', 2, '小微企业开办一站式指南', '创业服务中心'],
  ['business_news', 1, '会员企业荣获省级专精特新称号', '企业要闻'],
  ['benefit_active', 1, '爱心助学走进山区小学', '公益部'],
  ['benefit_active', 3, '商会为受灾地区捐赠物资', '公益部'],
  ['benefit_active', 0, '公益基金年度使用报告', '公益部'],
].map(([module, listType, title, author], i) => ({
  module: module as string,
  list_type: listType as number,
  image:
    listType === 0
      ? []
      : listType === 3
        ? [image('article-cover.png'), image('article-cover.png'), image('article-cover.png'), image('article-cover.png')]
        : [image('article-cover.png')],
  title: title as string,
  author: author as string,
  time: `2024-04-${String(20 - i).padStart(2, '0')}`,
  view: String(88 + i * 19),
  province: i % 2 === 0 ? '浙江省' : '江苏省',
  city: i % 2 === 0 ? '杭州市' : '南京市',
}));

/**
 * Shared by articles 1 and 2: priced at 9.90 on the first, 0.00 on the second.
 */
const ANNEX = { name: '2024年行业发展报告.txt', url: '/sample-images/industry-report-2024.txt' };

/** Every article; the first of the trends module sells its annex, pinned rows lead two modules. */
export const articleFixtures: ArticleFixture[] = [
  ...homeArticles.map((row, i) => ({ ...row, class_id: categoryOf(row.module, i) })),
  ...associationTrends.map(({ subtitle: _subtitle, ...row }) => row),
  ...helpArticles,
  ...more.map((row, i) => ({ ...row, id: 400 + i, class_id: categoryOf(row.module, i) })),
].map((row) => ({
  province: '浙江省',
  city: '杭州市',
  ...row,
  is_top: row.id === 400 || row.id === 409 ? 1 : 0,
  content: BODY,
  is_comment: row.id === 3 ? 0 : 1,
  like: 10 + (row.id % 7),
  annex: row.id === 1 ? [ANNEX, { name: '附表.txt', url: '/sample-images/industry-report-tables.txt' }] : row.id === 2 ? [ANNEX] : [],
  price: row.id === 1 ? '9.90' : '0.00',
}));

/** Articles whose annex each member pays for once. */
export const PAID_ANNEX_ARTICLES = new Set([1]);

/**
 * Ids follow list order, starting at 1. The row is spread last, so a field given there would
 * override the generated id or avatar.
 */
export const articleComments: CommentFixture[] = [
  { articleId: 1, nickname: '张经理', content: '数据很详实，值得收藏。', time_text: '5', like: 3 },
  { articleId: 1, nickname: '李总', content: '出口回暖对纺织企业是好消息。', time_text: '18', like: 0 },
].map((row, i) => ({ id: i + 1, avatar: image('avatar-member.png'), ...row }));
