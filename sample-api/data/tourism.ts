// The travel shop: regions at home and abroad, tourism goods classes, and its goods in some regions,
// which are goods of the mall like any other.
import type { GoodsRecord, SkuRecord } from './mallGoods';
const image = (name: string) => `/sample-images/${name}`;

const region = (inside: 1 | 2) => (row: [number, string, string]) => ({
  id: row[0],
  name: row[1],
  initial: row[2],
  inside,
});

/** In the server's order, which is not by initial: the picker groups them as they come. */
export const regions = [
  ...(
    [
      [101, '杭州', 'H'],
      [102, '北京', 'B'],
      [103, '黄山', 'H'],
      [104, '上海', 'S'],
      [105, '三亚', 'S'],
      [106, '成都', 'C'],
      [107, '乌鲁木齐', 'W'],
      [108, '西双版纳傣族自治州', 'X'],
    ] as [number, string, string][]
  ).map(region(1)),
  ...(
    [
      [201, '日本', 'R'],
      [202, '东京', 'D'],
      [203, '泰国', 'T'],
      [204, '新加坡', 'X'],
      [205, '法国', 'F'],
    ] as [number, string, string][]
  ).map(region(2)),
];

export const tourismClasses = [
  { id: 1, name: '周边游' },
  { id: 2, name: '国内游' },
  { id: 3, name: '出境游' },
];

/** The travel shop, whose goods the mall's own list leaves to the tourism list. */
export const TRAVEL_SHOP = { id: 3, name: '岚汀文旅' };

/** Each travel goods: its mall record (a goods of the travel shop with one option) and its region and class. */
const travel = [
  [301, '西湖一日游 含游船', 101, 1, '168.00', 326, '游船 茶园 龙井村 一日往返'],
  [302, '千岛湖两日游', 101, 1, '598.00', 128, '湖景酒店一晚 含游船'],
  [303, '黄山三日游 含索道', 103, 2, '1280.00', 86, '往返索道 山顶酒店两晚'],
  [304, '三亚亲子五日游', 105, 2, '3680.00', 64, '海景酒店 亲子乐园'],
  [305, '北京故宫长城四日游', 102, 2, '2199.00', 210, '故宫 八达岭 颐和园'],
  [306, '东京自由行六日', 202, 3, '5999.00', 42, '往返机票 酒店五晚'],
  [307, '泰国曼谷芭提雅七日游', 203, 3, '4299.00', 57, '大皇宫 芭提雅海岛'],
  [308, '茶园采摘体验', 0, 1, '99.00', 12, '采茶 制茶 品茶 半日'],
] as const;

export const travelGoods: GoodsRecord[] = travel.map(([id, title, , , price, sale, description]) => ({
  id,
  shop_id: TRAVEL_SHOP.id,
  title,
  description,
  image: image('banner-channel.png'),
  images: [image('banner-channel.png')],
  sell_price: price,
  market_price: price,
  sale,
  store: 99,
  spec: [{ name: '出行', spec: ['成人'] }],
  content: `<p>${title}：${description}。</p><p>出行前一日 18:00 前可免费取消。</p>`,
}));

export const travelSkus: SkuRecord[] = travel.map(([id, , , , price]) => ({
  id: id * 10 + 1,
  products_id: id * 10 + 5001,
  goods_id: id,
  spec: ['成人'],
  price,
  sell_price: price,
  store: 99,
  image: image('banner-channel.png'),
  min_num: 0,
}));

/** What the tourism list adds to a travel goods: the region and the class. */
export const travelPlaces = travel.map(([id, , regionId, classId]) => ({
  id,
  region_id: regionId as number,
  region_name: regions.find((row) => row.id === regionId)?.name ?? '',
  class_id: classId as number,
}));
