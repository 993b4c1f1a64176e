// Business cards: the test account's own card, the interest tags, the people on other cards, who viewed,
// followed and liked the test account's card, and the test account's card holder with its groups.
import { networkCards } from './cardNetwork';

export const hobbyTags = [
  { id: 1, name: '茶艺' },
  { id: 2, name: '高尔夫' },
  { id: 3, name: '摄影' },
  { id: 4, name: '徒步' },
  { id: 5, name: '阅读' },
  { id: 6, name: '书法' },
  { id: 7, name: '游泳' },
  { id: 8, name: '围棋' },
];

export interface CardRecord {
  user_id: number;
  avatar: string;
  name: string;
  mobile: string;
  email: string;
  wechat: string;
  address: string;
  addname: string;
  location: (number | string)[];
  province: string;
  city: string;
  region: string;
  public: number;
  /** Tag ids; answers carry the tags themselves. */
  hobby: number[];
  card_style: number;
  intro_text: string;
  intro_voice: string;
  intro_images: string[];
  company: { company: string; trade: string; tel: string; industry: { name: string } };
  /** Popularity, follows, fans and likes. */
  vr: number;
  vi: number;
  vo: number;
  vl: number;
}

/** The test account's card (member 1). */
export const ownCard: CardRecord = {
  user_id: 1,
  avatar: '/sample-images/avatar-member.svg',
  name: '张晓明',
  mobile: '13800138000',
  email: 'zhangxm@lanting.example.cn',
  wechat: 'zxm_lanting',
  address: '浙江省杭州市西湖区文三路90号',
  addname: '东部软件园',
  location: [30.2799, 120.1292],
  province: '浙江省',
  city: '杭州市',
  region: '西湖区',
  public: 1,
  hobby: [1, 3],
  card_style: 0,
  intro_text: '岚汀科技创始人，专注企业数字化服务十余年，欢迎交流合作。',
  intro_voice: '',
  intro_images: [],
  company: {
    company: '岚汀科技有限公司',
    trade: '总经理',
    tel: '0571-88886666',
    industry: { name: '信息技术' },
  },
  vr: 128,
  vi: 6,
  vo: 9,
  vl: 15,
};

/** Other members as their cards show them. */
export const cardPeople = networkCards.map((card) => ({
  id: card.user_id,
  name: card.name,
  avatar: card.avatar,
  company: card.company.company,
  position: card.company.trade,
}));

/** The test account's relation to each person: 0 fan, 1 followed, 2 mutual. */
export const relations: Record<number, number> = { 2: 2, 3: 1, 4: 0, 5: 2, 6: 1, 7: 0 };

/** Days back from today and a time: who viewed, followed, was followed by and liked the test account. */
export const cardLinks: Record<
  'visiting' | 'following' | 'followers' | 'liking',
  [number, number, string][]
> = {
  visiting: [
    [2, 0, '09:12'],
    [4, 0, '08:40'],
    [3, 1, '18:05'],
    [5, 3, '10:30'],
    [6, 3, '09:02'],
    [7, 12, '15:45'],
    [3, 40, '11:00'],
  ],
  following: [
    [3, 2, '10:00'],
    [2, 5, '14:20'],
    [5, 5, '09:10'],
    [6, 20, '16:30'],
  ],
  followers: [
    [4, 1, '12:00'],
    [2, 4, '08:30'],
    [7, 9, '19:10'],
    [5, 9, '07:50'],
  ],
  liking: [
    [2, 0, '11:11'],
    [7, 6, '13:30'],
  ],
};

/** The saved cards of the test account's card holder, by person id. */
export const savedCards = [2, 3, 4, 5];

export const cardGroups = [
  { id: 1, name: '商会伙伴', members: [2, 5] },
  { id: 2, name: '客户', members: [3] },
  { id: 3, name: '朋友', members: [] as number[] },
];
