// One association's community: member unit profiles, albums, the managed
// association's analysis, the channel notices, help articles and order messages.
import { memberUnits } from './associations';

const image = (name: string) => `/sample-images/${name}`;

const unitProfiles: Record<number, { year: string; people: string; city: string; view: number; likes: number }> =
  {
    1: { year: '2015', people: '100-500人', city: '杭州市', view: 326, likes: 18 },
    2: { year: '2002', people: '500人以上', city: '苏州市', view: 512, likes: 42 },
    3: { year: '2010', people: '50-100人', city: '杭州市', view: 208, likes: 9 },
  };

/** The profile of each member unit, as "business/home/<id>/data" gives it (without the viewer's marks). */
export const unitDetails = memberUnits.map((unit) => {
  const profile = unitProfiles[unit.id];
  return {
    ...unit,
    company_at_year: profile.year,
    company_people_text: profile.people,
    city: profile.city,
    view: profile.view,
    likes_count: profile.likes,
    content: `<h3>${unit.name}</h3><p>${unit.name}成立于${profile.year}年，是协会的${unit.position}。</p><p>主营业务覆盖研发、生产与销售。</p>`,
  };
});

export interface AlbumRecord {
  content: string;
  created_at: string;
  photo: string[];
}

/** Albums by association id, newest first. */
export const albums: Record<number, AlbumRecord[]> = {
  1: [
    {
      content: '2024年会员企业交流会合影',
      created_at: '2024-05-28',
      photo: [image('banner-meeting.png'), image('article-cover.png')],
    },
  ],
  2: [
    {
      content: '走访会员企业岚汀科技',
      created_at: '2024-05-20',
      photo: [image('banner-enterprise.png'), image('banner-meeting.png'), image('article-cover.png')],
    },
    { content: '秘书处工作例会', created_at: '2024-05-06', photo: [] },
  ],
};

const pairs = (entries: [string, number][]) => entries.map(([label, value]) => ({ label, value }));

/** The analysis of the association the test account manages. */
export const manageAnalysis = {
  analysis: ['会员企业共 518 家，本年新增 36 家。', '本年度举办活动 12 场，参与 1860 人次。'],
  operate_card: pairs([
    ['软件开发', 168],
    ['信息服务', 96],
    ['电子商务', 74],
    ['集成电路', 52],
    ['智能硬件', 48],
    ['数字内容', 40],
    ['云计算', 24],
    ['其他', 16],
  ]),
  year_data: [{ label: '3年以下' }, { label: '3-10年' }, { label: '10年以上' }],
  turnover_data: pairs([
    ['500万以下', 210],
    ['500万-5000万', 236],
    ['5000万以上', 72],
  ]),
  people_data: pairs([
    ['50人以下', 260],
    ['50-200人', 188],
    ['200人以上', 70],
  ]),
  company_province: pairs([
    ['浙江省', 402],
    ['江苏省', 58],
    ['上海市', 36],
    ['广东省', 22],
  ]),
  meeting_data: pairs([
    ['50人以下', 5],
    ['50-200人', 6],
    ['200人以上', 1],
  ]),
};

const notice = (id: number, title: string, author: string, created_at: string, view: number) => ({
  id,
  image: image('article-cover.png'),
  title,
  author,
  created_at,
  view,
});

/** The channel notices of "business/notice", with their articles. */
export const businessNotices = [
  notice(1, '关于召开年度会员大会的通知', '商协秘书处', '2024-05-26 09:30:00', 356),
  notice(2, '会费缴纳提醒：请于月底前完成', '财务部', '2024-05-18 14:00:00', 212),
  notice(3, '商协系统上线新功能：线上入会审核', '平台运营', '2024-05-02 10:00:00', 489),
];

/** The platform's notices of "member/notice?type=1", which the promotion centre's ticker shows. */
export const channelNotices = [
  notice(11, '推广佣金结算规则调整通知', '平台运营', '2024-05-22 08:00:00', 1024),
  notice(12, '五月推广之星评选活动开始报名', '平台运营', '2024-05-16 10:00:00', 640),
  notice(13, '提现审核时间调整为每周二、周五', '平台运营', '2024-05-08 17:00:00', 512),
];

/** The articles of both notice lists, which one article endpoint serves: their ids differ. */
export const noticeArticles = [...businessNotices, ...channelNotices].map((row) => ({
  id: row.id,
  title: row.title,
  author: row.author,
  // The second notice has no author picture.
  author_avatar: row.id === 2 ? '' : image('avatar-member.png'),
  time: row.created_at,
  view: row.view,
  content: `<p>${row.title}。</p><p>请各会员单位相互转告。</p>`,
}));

export const helpArticles = [
  '如何加入商协会？',
  '会费如何缴纳？',
  '忘记密码怎么办？',
].map((title, i) => ({
  id: 201 + i,
  module: 'normal_question',
  list_type: 0,
  image: [],
  title,
  author: '客服中心',
  time: '2024-05-01',
  view: String(80 + i * 11),
}));

export interface OrderMessage {
  memberId: number;
  created_at: string;
  title: string;
  time: string;
  desc: string;
  is_read: number;
}

/** The order messages of the test account. */
export const orderMessages: OrderMessage[] = [
  {
    memberId: 1,
    created_at: '2024-05-28 10:12',
    title: '订单已发货',
    time: '2024-05-28',
    desc: '您购买的西湖龙井礼盒已由顺丰速运发出，请留意查收。',
    is_read: 0,
  },
  {
    memberId: 1,
    created_at: '2024-05-26 16:40',
    title: '订单支付成功',
    time: '2024-05-26',
    desc: '您的订单已支付成功，商家将尽快为您发货。',
    is_read: 0,
  },
];
