// What the home tab previews: associations, companies, experts, consultants and articles per module.
import { showcaseCompanies } from './showcase';

const image = (name: string) => `/sample-images/${name}`;

/**
 * Ids are positions counted from 1, so reordering rows renumbers the associations. `view` is
 * computed rather than random, to stay equal between starts, and lies between 1200 and 2199: the
 * third row gives 3 * 389 = 1167, modulo 1000 is 167, so 1367.
 */
export const associations = [
  { name: '江南纺织商会', year: '2008', members: '326', tags: ['纺织服装', '省级商会'] },
  { name: '杭州软件行业协会', year: '2012', members: '518', tags: ['软件服务', '行业协会'] },
  { name: '浙江茶叶协会', year: '2001', members: '214', tags: ['现代农业', '茶叶'] },
  { name: '温州商会', year: '1998', members: '1024', tags: ['异地商会'] },
  { name: '宁波装备制造商会', year: '2010', members: '287', tags: ['装备制造'] },
  { name: '苏州电子信息协会', year: '2015', members: '402', tags: ['电子信息'] },
  { name: '上海青年企业家协会', year: '2006', members: '633', tags: ['青年创业'] },
  { name: '福建茶商会', year: '2003', members: '198', tags: ['茶叶', '异地商会'] },
  { name: '广东跨境电商协会', year: '2016', members: '745', tags: ['跨境电商'] },
  { name: '安徽徽商联合会', year: '2009', members: '856', tags: ['综合商会'] },
  { name: '山东食品行业协会', year: '2011', members: '367', tags: ['食品'] },
].map((row, i) => ({
  id: i + 1,
  logo: image('logo-association.png'),
  name: row.name,
  business_year: row.year,
  members_count: row.members,
  tags: row.tags,
  // The heat every page shows for the association.
  view: 1200 + (((i + 1) * 389) % 1000),
}));

/** The companies the home tab previews, as the company showcase holds them. */
export const companies = showcaseCompanies.map((row) => ({
  company: row.company,
  logo: row.logo,
  company_at_year: row.company_at.slice(0, 4),
  company_people_text: row.company_people_text,
  industry: { name: row.industry_name },
  province: row.province,
  user_id: row.user_id,
}));

/**
 * Names are looked up by `id - 1`, so the id list and the name list must grow together. experts.ts
 * pairs these rows by position with its own `details` and destructures the match; an expert added
 * here without an entry there makes that module throw while loading.
 */
export const experts = [1, 2, 3, 4, 5].map((id) => ({
  id,
  name: ['王建国', '陈思远', '刘晓峰', '赵雅琴', '孙立伟'][id - 1],
  index_image: image('expert-card.png'),
  top_index: 1,
}));

/**
 * `desc` is put together from the name and the tags joined with 、, so the first row reads
 * 周明律师为会员企业提供专业的合同纠纷、公司法务服务。 Editing a tag changes that sentence as well.
 */
export const consultants = [
  {
    name: '周明律师',
    type: 1,
    score: '4.9',
    age: '12',
    province: '浙江省',
    seek: '326',
    tags: ['合同纠纷', '公司法务'],
  },
  {
    name: '诚信财税事务所',
    type: 2,
    score: '4.8',
    age: '8',
    province: '江苏省',
    seek: '512',
    tags: ['税务筹划', '代理记账'],
  },
  {
    name: '李静会计师',
    type: 1,
    score: '4.7',
    age: '10',
    province: '上海市',
    seek: '208',
    tags: ['审计', '财务咨询'],
  },
  {
    name: '正和律师事务所',
    type: 2,
    score: '4.9',
    age: '15',
    province: '浙江省',
    seek: '689',
    tags: ['知识产权'],
  },
].map((row, i) => ({
  id: i + 1,
  type: row.type,
  avatar: image('avatar-member.png'),
  name: row.name,
  score: row.score,
  worker_age: row.age,
  province: row.province,
  seek_num: row.seek,
  tags: row.tags,
  desc: `${row.name}为会员企业提供专业的${row.tags.join('、')}服务。`,
}));

/**
 * The order of the keys matters: a module's position selects its author and its id range below. A
 * fourth module would need a fourth author, or its articles get `undefined`.
 */
const articleTitles: Record<string, string[]> = {
  industry_trends: [
    '纺织行业二季度出口回暖',
    '软件产业园区政策解读',
    '茶叶产区春茶价格走势',
    '装备制造数字化转型案例',
  ],
  news: ['商会年度会员大会顺利召开', '多地出台民营企业扶持新政', '跨境电商综合试验区扩容'],
  boos_read: ['企业家如何做好现金流管理', '从零到一：创业十年复盘', '组织变革中的领导力'],
};

/**
 * Each module owns a block of ten ids: 1 to 4, 11 to 13 and 21 to 23 here. An eleventh title in
 * one module would take the first id of the next. Dates and views rise with the index, so a
 * module's second article has 2024-05-11 and "157".
 */
export const articles = Object.entries(articleTitles).flatMap(([module, titles], m) =>
  titles.map((title, i) => ({
    id: m * 10 + i + 1,
    module,
    // The second article of each module is text only.
    list_type: i === 1 ? 0 : 1,
    image: i === 1 ? [] : [image('article-cover.png')],
    title,
    author: ['商协会编辑部', '行业观察', '企业家周刊'][m],
    time: `2024-05-${String(10 + i).padStart(2, '0')}`,
    view: String(120 + i * 37),
  })),
);
