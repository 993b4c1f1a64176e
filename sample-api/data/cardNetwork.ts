// The network of business cards: other members' whole cards (the one record of each person that every
// list of people names), and who followed, liked and viewed whose card before the server started.
import type { CardRecord } from './businessCards';

/**
 * One picture path shared by each person below through the shorthand `avatar` property, so
 * changing it changes the picture on all their cards at once.
 */
const avatar = '/sample-images/avatar-member.png';

/**
 * A card whose six omitted fields may be left out: `Omit` removes them as required fields and
 * `Partial<CardRecord>` lets them back in as optional ones. The other fields stay required, so the
 * compiler rejects a person without, say, `company` or `hobby`. `CardRecord` comes in through a
 * type-only import, which is erased at run time; businessCards.ts reads `networkCards` as a value
 * while it loads, so a value import here would make the two modules load in a circle.
 */
type Person = Omit<CardRecord, 'public' | 'addname' | 'location' | 'intro_voice' | 'email' | 'card_style'> &
  Partial<CardRecord>;

/**
 * Four people are written out in full and five come from short tuples that `map` expands. `as
 * const` keeps each tuple's positions typed for the destructuring, but makes the tag lists
 * readonly, hence the copy in `[...hobby]`. The expanded rows have no street: person 5's address
 * is just the three region names joined, 浙江省温州市鹿城区, and `wechat` and the company `tel` stay empty.
 * The order is 2, 3, 4, 8, 5, 6, 7, 9, 10, so find people by `user_id`, not by position. Id 1 is
 * absent because that member's card is `ownCard`.
 */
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
    intro_images: ['/sample-images/article-cover.png', '/sample-images/banner-showcase.png'],
    company: {
      company: '江南织造集团',
      trade: '秘书长',
      tel: '0512-65550002',
      industry: { name: '纺织服装' },
    },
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
    intro_images: ['/sample-images/article-cover.png'],
    company: {
      company: '雨薇文化传媒',
      trade: '创意总监',
      tel: '021-64440004',
      industry: { name: '文化传媒' },
    },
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
  },
  ...(
    [
      [5, '刘建国', '13912345605', '建国机械制造厂', '厂长', '装备制造', ['浙江省', '温州市', '鹿城区'], [2]],
      [6, '赵思远', '13912345606', '思远律师事务所', '主任', '法律服务', ['浙江省', '杭州市', '上城区'], [5]],
      [7, '孙美玲', '13912345607', '美玲茶业', '店长', '茶叶', ['福建省', '福州市', '鼓楼区'], [1]],
      [9, '王建国', '13500003333', '建国控股集团', '会长', '投资控股', ['浙江省', '杭州市', '西湖区'], [6]],
      // A leader who left no phone number.
      [10, '陈思远', '', '岚汀科技有限公司', '秘书长', '软件服务', ['浙江省', '杭州市', '西湖区'], [5, 8]],
    ] as const
  ).map(([user_id, name, mobile, company, trade, industry, [province, city, region], hobby]): Person => ({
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
  })),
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

/** One link of a person to a card before the server started: [from, to, days back, time of day]. */
export type CardLinkFixture = [from: number, to: number, daysBack: number, time: string];

/** Who followed whom: the test account (member 1) and the people of the network. */
export const followsAtStart: CardLinkFixture[] = [
  [1, 3, 2, '10:00'],
  [1, 2, 5, '14:20'],
  [1, 5, 5, '09:10'],
  [1, 6, 20, '16:30'],
  [4, 1, 1, '12:00'],
  [2, 1, 4, '08:30'],
  [7, 1, 9, '19:10'],
  [5, 1, 9, '07:50'],
  [3, 2, 3, '09:00'],
  [4, 2, 6, '10:20'],
  [6, 2, 8, '15:00'],
  [9, 2, 10, '11:30'],
  [10, 2, 12, '16:45'],
  [2, 9, 10, '12:00'],
  [2, 4, 2, '17:30'],
  [7, 3, 4, '14:10'],
  [3, 7, 4, '20:00'],
  [8, 5, 7, '09:40'],
  [5, 8, 7, '10:05'],
  [9, 10, 15, '08:20'],
  [10, 9, 15, '09:00'],
  [6, 9, 18, '13:15'],
];

/** Who liked whose card. */
export const likesAtStart: CardLinkFixture[] = [
  [2, 1, 0, '11:11'],
  [7, 1, 6, '13:30'],
  [3, 2, 2, '09:20'],
  [4, 2, 5, '18:40'],
  [6, 2, 9, '08:15'],
  [2, 4, 3, '21:05'],
  [8, 4, 11, '10:50'],
  [5, 8, 7, '10:10'],
  [9, 10, 14, '16:00'],
];

/** Who opened whose card. */
export const visitsAtStart: CardLinkFixture[] = [
  [2, 1, 0, '09:12'],
  [4, 1, 0, '08:40'],
  [3, 1, 1, '18:05'],
  [5, 1, 3, '10:30'],
  [6, 1, 3, '09:02'],
  [7, 1, 12, '15:45'],
  [3, 1, 40, '11:00'],
  [1, 2, 5, '14:15'],
  [3, 2, 3, '08:55'],
  [4, 2, 6, '10:10'],
  [5, 2, 6, '20:30'],
  [6, 2, 8, '14:50'],
  [9, 2, 10, '11:20'],
  [10, 2, 12, '16:30'],
  [2, 3, 1, '13:00'],
  [7, 3, 4, '14:00'],
  [2, 4, 2, '17:20'],
  [8, 4, 11, '10:40'],
  [3, 4, 15, '09:35'],
  [8, 5, 7, '09:30'],
  [1, 5, 5, '09:00'],
  [5, 8, 7, '10:00'],
  [6, 9, 18, '13:00'],
  [2, 9, 10, '11:50'],
  [9, 10, 15, '08:10'],
];
