// The mall's goods: one with two option dimensions (one combination sold out, one with a minimum of 3),
// one without options, one sold out, one sold two at a time, the gift box of the sample orders and the
// travel shop's goods; with their reviews.
import { TRAVEL_SHOP, travelGoods, travelSkus } from './tourism';

/**
 * One choice the buyer makes, such as 花色, with the values it offers.
 */
export interface SpecDimensionRecord {
  name: string;
  spec: string[];
  /**
   * Optional, and it may be shorter than `spec`: 花色 of goods 101 has two values but one picture,
   * so an index into `spec` may find nothing here.
   */
  image?: string[];
}

/**
 * One buyable combination of a goods, with its own price and stock.
 */
export interface SkuRecord {
  id: number;
  /**
   * A second identifier, distinct from both `id` and `goods_id`: SKU 1011 of goods 101 has 5011.
   */
  products_id: number;
  goods_id: number;
  /**
   * One value for each dimension of the goods, in the order of the dimensions, so 青花 comes before
   * 四杯. It is empty for goods without options.
   */
  spec: string[];
  price: string;
  sell_price: string;
  store: number;
  image: string;
  /**
   * The least quantity per purchase; 0 sets no minimum. SKU 1012 asks for 3 out of a stock of 4,
   * and SKU 1041 asks for 2.
   */
  min_num: number;
}

export interface GoodsRecord {
  id: number;
  shop_id: number;
  title: string;
  description: string;
  image: string;
  images: string[];
  /**
   * The goods' own price. For goods 101 it equals the cheapest of the SKU prices 268, 288, 328 and
   * 348, and has to be kept in step by hand.
   */
  sell_price: string;
  market_price: string;
  sale: number;
  /**
   * Stock over all the SKUs, stored and not computed: goods 101 has 12 + 4 + 3 + 0 = 19. A change
   * to an SKU's stock in this data needs the same change here.
   */
  store: number;
  /**
   * Empty when there is nothing to choose; such goods still have one SKU, which holds their price
   * and stock.
   */
  spec: SpecDimensionRecord[];
  content: string;
}

export interface ShopRecord {
  id: number;
  name: string;
}

export interface GoodsCommentRecord {
  id: number;
  comment_id: number;
  goods_id: number;
  user_nickname: string;
  user_tel: string;
  user_avatar: string;
  time: string;
  content: string;
  images: string[];
  /**
   * The values of the SKU bought, joined by a space, as in "青花 四杯". It is plain text with no SKU
   * id beside it.
   */
  spec: string;
  /** Lit stars. */
  level: number;
  /** 1 good, 2 neutral, 3 bad. */
  grade: number;
}

/**
 * Appends .png itself, which is why the video clips among the goods' images are written as full
 * addresses.
 */
const picture = (name: string) => `/sample-images/${name}.png`;

/**
 * Each `shop_id` of the goods written out below refers to an id here. The travel shop's record is
 * imported from the same module as its goods.
 */
export const shops: ShopRecord[] = [{ id: 1, name: '岚汀商城自营' }, { id: 2, name: '江南茶叶专营店' }, TRAVEL_SHOP];

/**
 * These ids are also the keys of `goodsClass` and the `goods_id` of the order lines, so
 * renumbering a goods means changing those files too.
 */
export const mallGoods: GoodsRecord[] = [
  {
    id: 101,
    shop_id: 1,
    title: '景德镇青花瓷茶具套装',
    description: '手工拉坯 釉下彩绘 一壶四杯或六杯 礼盒装',
    image: picture('goods-teaset'),
    images: [
      picture('goods-teaset'),
      // WebM inside, since headless browsers may lack H.264; the app tells a video by its address.
      '/sample-images/goods-teaset-clip.MP4',
      picture('goods-teaset-side'),
    ],
    sell_price: '268.00',
    market_price: '398.00',
    sale: 86,
    store: 19,
    spec: [
      { name: '花色', spec: ['青花', '粉彩'], image: [picture('goods-teaset')] },
      { name: '规格', spec: ['四杯', '六杯'] },
    ],
    content: '<p>景德镇老师傅手工拉坯，釉下彩绘，耐高温不褪色。</p><p>礼盒包装，送礼自用皆宜。</p>',
  },
  {
    id: 102,
    shop_id: 2,
    title: '西湖龙井 明前特级 250g',
    description: '核心产区 明前采摘 罐装',
    image: picture('goods-longjing'),
    // The clip is WebM under an "mp4" address, which headless Chromium plays.
    images: [picture('goods-longjing'), '/sample-images/banner-clip.mp4'],
    sell_price: '128.00',
    market_price: '168.00',
    sale: 240,
    store: 50,
    spec: [],
    content: '<p>明前采摘，手工炒制，豆香清雅。</p>',
  },
  {
    id: 103,
    shop_id: 2,
    title: '云南普洱 七子饼 357g',
    description: '2018 年古树春茶 生茶',
    image: picture('goods-puer'),
    images: [picture('goods-puer')],
    sell_price: '9.90',
    market_price: '19.90',
    sale: 500,
    store: 0,
    spec: [],
    content: '<p>古树春茶压制，越陈越香。</p>',
  },
  {
    id: 104,
    shop_id: 1,
    title: '宜兴紫砂 品茗杯',
    description: '原矿朱泥 两只起售',
    image: picture('goods-cup'),
    images: [picture('goods-cup')],
    sell_price: '45.00',
    market_price: '60.00',
    sale: 32,
    store: 40,
    spec: [],
    content: '<p>原矿朱泥，手工制作。</p>',
  },
  {
    id: 105,
    shop_id: 2,
    title: '武夷山大红袍 茶叶礼盒',
    description: '岩茶正岩产区 传统炭焙',
    image: picture('goods-longjing'),
    images: [picture('goods-longjing')],
    sell_price: '398.00',
    market_price: '458.00',
    sale: 66,
    store: 30,
    spec: [{ name: '规格', spec: ['500g 礼盒装'] }],
    content: '<p>武夷山正岩产区，传统炭焙，岩韵悠长。</p>',
  },
  ...travelGoods,
];

/**
 * Goods 101 needs four rows, since two colours times two sizes give four combinations; the
 * sold-out one stays listed with stock 0. `travelSkus` is appended here just as `travelGoods` is
 * to the goods, and the two belong together.
 */
export const mallSkus: SkuRecord[] = [
  {
    id: 1011,
    products_id: 5011,
    goods_id: 101,
    spec: ['青花', '四杯'],
    price: '268.00',
    sell_price: '268.00',
    store: 12,
    image: picture('goods-teaset'),
    min_num: 0,
  },
  {
    id: 1012,
    products_id: 5012,
    goods_id: 101,
    spec: ['青花', '六杯'],
    price: '328.00',
    sell_price: '328.00',
    store: 4,
    image: picture('goods-teaset'),
    min_num: 3,
  },
  {
    id: 1013,
    products_id: 5013,
    goods_id: 101,
    spec: ['粉彩', '四杯'],
    price: '288.00',
    sell_price: '288.00',
    store: 3,
    image: picture('goods-teaset-side'),
    min_num: 0,
  },
  {
    id: 1014,
    products_id: 5014,
    goods_id: 101,
    spec: ['粉彩', '六杯'],
    price: '348.00',
    sell_price: '348.00',
    store: 0,
    image: picture('goods-teaset-side'),
    min_num: 0,
  },
  {
    id: 1021,
    products_id: 5021,
    goods_id: 102,
    spec: [],
    price: '128.00',
    sell_price: '128.00',
    store: 50,
    image: picture('goods-longjing'),
    min_num: 0,
  },
  {
    id: 1031,
    products_id: 5031,
    goods_id: 103,
    spec: [],
    price: '9.90',
    sell_price: '9.90',
    store: 0,
    image: picture('goods-puer'),
    min_num: 0,
  },
  {
    id: 1041,
    products_id: 5041,
    goods_id: 104,
    spec: [],
    price: '45.00',
    sell_price: '45.00',
    store: 40,
    image: picture('goods-cup'),
    min_num: 2,
  },
  {
    id: 1051,
    products_id: 5051,
    goods_id: 105,
    spec: ['500g 礼盒装'],
    price: '398.00',
    sell_price: '398.00',
    store: 30,
    image: picture('goods-longjing'),
    min_num: 0,
  },
  ...travelSkus,
];

/**
 * All four belong to goods 101 and run from newest to oldest. They vary the awkward cases: eight,
 * five or no pictures, and names of one to four characters or none at all.
 */
export const goodsComments: GoodsCommentRecord[] = [
  {
    id: 1,
    comment_id: 1,
    goods_id: 101,
    user_nickname: '王小红',
    user_tel: '13700001111',
    user_avatar: '/sample-images/avatar-member.png',
    time: '2026-11-20 10:20:00',
    content: '瓷质细腻，花色好看，包装很用心。',
    images: Array.from({ length: 8 }, () => picture('goods-teaset')),
    spec: '青花 四杯',
    level: 5,
    grade: 1,
  },
  {
    id: 2,
    comment_id: 2,
    goods_id: 101,
    user_nickname: '',
    user_tel: '',
    user_avatar: '/sample-images/avatar-member.png',
    time: '2026-11-10 18:05:00',
    content: '送给父亲的，他很喜欢。',
    images: [],
    spec: '粉彩 四杯',
    level: 4,
    grade: 1,
  },
  {
    id: 3,
    comment_id: 3,
    goods_id: 101,
    user_nickname: '李',
    user_tel: '13600002222',
    user_avatar: '/sample-images/avatar-member.png',
    time: '2026-11-02 09:00:00',
    content: '物流有点慢。',
    images: [],
    spec: '青花 六杯',
    level: 3,
    grade: 2,
  },
  {
    id: 4,
    comment_id: 4,
    goods_id: 101,
    user_nickname: '欧阳明日',
    user_tel: '13500003333',
    user_avatar: '/sample-images/avatar-member.png',
    time: '2026-10-28 21:40:00',
    content: '杯口有一处小瑕疵，客服处理得还算及时。',
    images: Array.from({ length: 5 }, () => picture('goods-teaset')),
    spec: '粉彩 六杯',
    level: 1,
    grade: 3,
  },
];
