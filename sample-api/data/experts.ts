// The expert directory: two levels of classes, the experts with their titles and honours, and which
// course packages each one teaches.
import { experts as homeExperts } from './directory';

const image = (name: string) => `/sample-images/${name}`;

export const expertClasses = [
  { id: 1, name: '企业管理', parent_id: 0 },
  { id: 2, name: '财税法务', parent_id: 0 },
  { id: 3, name: '数字经济', parent_id: 0 },
  { id: 11, name: '战略规划', parent_id: 1 },
  { id: 12, name: '人力资源', parent_id: 1 },
  { id: 13, name: '品牌营销', parent_id: 1 },
  { id: 21, name: '税务筹划', parent_id: 2 },
  { id: 22, name: '合同风控', parent_id: 2 },
  { id: 31, name: '跨境电商', parent_id: 3 },
];

const details = [
  {
    class_id: 11,
    identity: ['高级经济师', '商会顾问'],
    honor: '浙江省优秀企业咨询师；主持制定三十余家商会发展规划。',
    introduction: ['二十年企业战略咨询经验，服务过纺织、装备制造等行业龙头企业。'],
    courses: [1, 2],
  },
  {
    class_id: 21,
    identity: ['注册税务师'],
    honor: '全国税务筹划大赛评委；著有《中小企业税务实务》。',
    introduction: ['长期为中小企业提供税务筹划与财务规范化辅导。'],
    courses: [3, 7],
  },
  {
    class_id: 22,
    identity: ['执业律师', '仲裁员'],
    honor: '',
    introduction: ['专注合同纠纷与公司法务，代理商事案件三百余件。'],
    courses: [5],
  },
  {
    class_id: 31,
    identity: [],
    honor: '跨境电商十佳导师。',
    introduction: ['带领团队孵化跨境品牌四十余个。'],
    courses: [],
  },
  {
    class_id: 13,
    identity: ['品牌策划师'],
    honor: '中国品牌节年度策划人。',
    introduction: ['为地方特产打造区域公共品牌，擅长新媒体传播。'],
    courses: [6, 9],
  },
];

export const expertRecords = homeExperts.map((expert, i) => {
  const { introduction, courses, ...rest } = details[i];
  return {
    ...expert,
    ...rest,
    image: image('expert-card.png'),
    // Plain text: the directory card shows it as text, the detail page through its HTML view.
    introduction: introduction.join(''),
    courseIds: courses,
  };
});

export type ExpertRecord = (typeof expertRecords)[number];
