// The network of business cards: other members' whole cards (the one record of each person that every
// list of people names) and who follows whom at the start.
import type { CardRecord } from './businessCards';

const avatar = '/sample-images/avatar-member.svg';

type Person = Omit<CardRecord, 'public' | 'addname' | 'location' | 'intro_voice' | 'email' | 'card_style'> &
  Partial<CardRecord>;

const people: Person[] = [
  {
    user_id: 2,
    name: '李文静',
    avatar,
    mobile: '13912345602',
    wechat: 'liwenjing_js',
    address: '江苏省苏州市姑苏区人民路188号',
    province: '江苏省',
    city: '苏州市',
    region: '姑苏区',
    hobby: [1, 5],
    intro_text: '江南纺织商会秘书长，服务会员企业二十年。',
    intro_images: ['/sample-images/article-cover.svg', '/sample-images/banner-showcase.svg'],
    company: {
      company: '江南织造集团',
      trade: '秘书长',
      tel: '0512-65550002',
      industry: { name: '纺织服装' },
    },
    vr: 320,
    vi: 12,
    vo: 40,
    vl: 26,
  },
  {
    user_id: 3,
    name: '王海涛',
    avatar,
    mobile: '13912345603',
    wechat: '',
    address: '浙江省杭州市西湖区龙井路6号',
    province: '浙江省',
    city: '杭州市',
    region: '西湖区',
    hobby: [2],
    intro_text: '',
    intro_images: [],
    company: {
      company: '西湖茗茶有限公司',
      trade: '总经理',
      tel: '0571-86660003',
      industry: { name: '茶叶' },
    },
    vr: 88,
    vi: 30,
    vo: 5,
    vl: 3,
  },
  {
    user_id: 4,
    name: '陈雨薇',
    avatar,
    mobile: '13912345604',
    wechat: 'chenyuwei',
    address: '上海市徐汇区漕溪北路333号',
    province: '上海市',
    city: '上海市',
    region: '徐汇区',
    hobby: [3, 4],
    intro_text: '专注品牌与文化传播。',
    intro_images: ['/sample-images/article-cover.svg'],
    company: {
      company: '雨薇文化传媒',
      trade: '创意总监',
      tel: '021-64440004',
      industry: { name: '文化传媒' },
    },
    vr: 150,
    vi: 8,
    vo: 22,
    vl: 19,
  },
  {
    user_id: 8,
    name: '周志强',
    avatar,
    mobile: '13912345608',
    wechat: 'zhouzq',
    address: '湖南省长沙市岳麓区麓谷大道627号',
    province: '湖南省',
    city: '长沙市',
    region: '岳麓区',
    hobby: [8],
    intro_text: '',
    intro_images: [],
    company: {
      company: '志强装备制造有限公司',
      trade: '董事长',
      tel: '0731-88880008',
      industry: { name: '装备制造' },
    },
    vr: 60,
    vi: 2,
    vo: 11,
    vl: 7,
  },
  ...(
    [
      [5, '刘建国', '13912345605', '建国机械制造厂', '厂长', '装备制造', ['浙江省', '温州市', '鹿城区'], [2]],
      [6, '赵思远', '13912345606', '思远律师事务所', '主任', '法律服务', ['浙江省', '杭州市', '上城区'], [5]],
      [7, '孙美玲', '13912345607', '美玲茶业', '店长', '茶叶', ['福建省', '福州市', '鼓楼区'], [1]],
      [9, '王建国', '13500003333', '建国控股集团', '会长', '综合', ['浙江省', '杭州市', '西湖区'], [6]],
      // A leader who left no phone number.
      [10, '陈思远', '', '岚汀科技有限公司', '秘书长', '软件服务', ['浙江省', '杭州市', '西湖区'], [5, 8]],
    ] as const
  ).map(
    ([user_id, name, mobile, company, trade, industry, [province, city, region], hobby]): Person => ({
      user_id,
      name,
      avatar,
      mobile,
      wechat: '',
      address: `${province}${city}${region}`,
      province,
      city,
      region,
      hobby: [...hobby],
      intro_text: '',
      intro_images: [],
      company: { company, trade, tel: '', industry: { name: industry } },
      vr: 10 * user_id,
      vi: user_id,
      vo: 2 * user_id,
      vl: user_id,
    }),
  ),
];

export const networkCards: CardRecord[] = people.map((row) => ({
  public: 1,
  addname: row.company.company,
  location: [30.27, 120.15],
  intro_voice: '',
  email: `${row.wechat || 'card'}@example.cn`,
  card_style: row.user_id % 4,
  ...row,
}));

/** Whom each of the network follows at the start, and whom the test account (member 1) follows. */
export const followsAtStart: [number, number][] = [
  [1, 2],
  [2, 1],
  [1, 3],
  [4, 1],
];

/** Industry ids of the industry picker by the industry names on the cards. */
export const cardIndustries: Record<string, number> = {
  纺织服装: 11,
  装备制造: 12,
  软件服务: 21,
  信息技术: 2,
};
