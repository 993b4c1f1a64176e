// Business cards: the test account's own card, the interest tags, the people on other cards, and the test
// account's card holder with its groups.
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
  /** The industry by its name in the industry tree. */
  company: { company: string; trade: string; tel: string; industry: { name: string } };
}

/** The test account's card (member 1). */
export const ownCard: CardRecord = {
  user_id: 1,
  avatar: '/sample-images/avatar-member.png',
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
};

/** Other members as their cards show them. */
export const cardPeople = networkCards.map((card) => ({
  id: card.user_id,
  name: card.name,
  avatar: card.avatar,
  company: card.company.company,
  position: card.company.trade,
}));

/** The saved cards of the test account's card holder, by person id. */
export const savedCards = [2, 3, 4, 5];

export const cardGroups = [
  { id: 1, name: '商会伙伴', members: [2, 5] },
  { id: 2, name: '客户', members: [3] },
  { id: 3, name: '朋友', members: [] as number[] },
];
