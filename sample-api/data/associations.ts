// What the association pages read beyond the home lists: each association's detail, its member units,
// trends, the test account's memberships and the applications waiting in the one it manages.
import { associations } from './directory';

const image = (name: string) => `/sample-images/${name}`;

const html = (title: string, lines: string[]) =>
  `<h3>${title}</h3>${lines.map((line) => `<p>${line}</p>`).join('')}`;

export const associationDetails = associations.map((row) => ({
  ...row,
  banners: [image('banner-meeting.png'), image('banner-enterprise.png')],
  service_desc: html('服务窗口', ['工作日 9:00-17:30 受理会员咨询。', '电话：0571-88880000']),
  content: html(row.name, [`${row.name}成立于${row.business_year}年，现有会员单位${row.members_count}家。`]),
  architecture_desc: html('组织架构', ['会员大会、理事会、秘书处。']),
  leader_desc: html('协会领导', ['会长：王建国', '秘书长：陈思远']),
  charter_desc: html('协会章程', ['第一条 本会遵守国家法律法规，服务会员企业。']),
  business_desc: html('业务范围', ['行业调研、政策宣讲、展会对接、会员培训。']),
  join_desc: html('入会须知', ['填写入会申请，经秘书处审核通过后成为会员。']),
}));

export const associationNotices = [
  { id: 1, title: '关于召开年度会员大会的通知' },
  { id: 2, title: '会费缴纳提醒：请于月底前完成' },
];

export const memberUnits = [
  { id: 1, logo: image('logo-company.png'), name: '岚汀科技有限公司', position: '副会长单位' },
  { id: 2, logo: image('logo-company.png'), name: '江南织造集团', position: '理事单位' },
  { id: 3, logo: image('logo-company.png'), name: '西湖茗茶有限公司', position: '会员单位' },
];

/** The third association has no units, trends, companies or activities. */
export const BARE_ASSOCIATION = 3;

/**
 * Every association's trends, each of one association: two of the first, and a meeting report of every
 * other association but the bare one. The hub shows the latest of each under the association's card.
 */
export const associationTrends = [
  {
    id: 100,
    business_id: 1,
    title: '商会走访会员企业，倾听发展诉求',
    author: '秘书处',
    time: '2024-05-20',
    view: '236',
  },
  {
    id: 101,
    business_id: 1,
    title: '数字化转型培训班圆满结业',
    author: '培训部',
    time: '2024-05-12',
    view: '158',
  },
  ...associations
    .filter((row) => row.id % 2 === 1 && row.id !== BARE_ASSOCIATION)
    .map((row) => ({
      id: 300 + row.id,
      business_id: row.id,
      title: `${row.name}举办会员交流活动`,
      subtitle: '共话行业发展新机遇',
      author: row.name,
      time: '2024-05-28',
      view: String(60 + row.id),
    })),
].map((row) => ({
  subtitle: '',
  module: 'business_trends',
  list_type: 1,
  image: [image('article-cover.png')],
  ...row,
}));

/** The test account is a member of the first association and manages the second. */
export const memberships = [
  { memberId: 1, businessId: 1, type: 2, expiresInDays: -3, paid: true },
  { memberId: 1, businessId: 2, type: 1, expiresInDays: 120, paid: true },
  { memberId: 2, businessId: 2, type: 2, expiresInDays: 30, paid: true },
];

export const applyOptions = {
  sex: { 1: '男', 2: '女' },
  age: { 1: '30岁以下', 2: '30-45岁', 3: '45-60岁', 4: '60岁以上' },
  company_people: { 1: '50人以下', 2: '50-200人', 3: '200-1000人', 4: '1000人以上' },
  company_turnover: { 1: '500万以下', 2: '500万-5000万', 3: '5000万以上' },
};

/** Questions of the association's own in the application form, as the server form renderer reads them. */
const question = (key: string, label: string, field: string) => ({
  nodeName: 'FormItem',
  key: `${key}-item`,
  label,
  field,
  child: [{ nodeName: 'Input', key, placeholder: '请输入', grow: true, align: 'right', child: [] }],
});

export const applyForm = [
  question('referrer', '推荐人', 'referrer'),
  question('purpose', '入会目的', 'purpose'),
  question('resource', '期望资源', 'resource'),
];

const applicant = (memberId: number, real_name: string, company: string, position: string, day: string) => ({
  memberId,
  real_name,
  tel: '13700000000',
  industry_id: 1,
  company,
  position,
  province: '浙江省',
  city: '杭州市',
  region: '西湖区',
  address: '文三路 90 号',
  legal_sex: 1,
  legal_age: 2,
  legal_native: '浙江省',
  company_at: '2012-05-01',
  company_people: 2,
  company_turnover: 2,
  trade: '纺织品出口',
  created_at: `2024-05-${day} 10:20:00`,
});

/** Applications to the association the test account manages, from other sample members. */
export const applications = [
  { id: 1, businessId: 2, ...applicant(2, '李文静', '江南纺织商会', '秘书长', '18') },
  { id: 2, businessId: 2, ...applicant(3, '王海涛', '海涛软件工作室', '创始人', '19') },
  { id: 3, businessId: 2, ...applicant(4, '陈雨薇', '雨薇设计有限公司', '总经理', '20') },
].map((row) => ({ ...row, status: 1, audit_at: '', refuse_note: '', level_quota: 0 }));

export const levelInfo = {
  cost: '1200.00',
  content: html('会员权益', ['参加协会组织的各类活动', '优先获得政策与项目信息', '年费 1200 元']),
};
