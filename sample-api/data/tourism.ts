// The travel shop: regions at home and abroad, tourism goods classes, and tourism goods in some regions.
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

export const tourismGoods = [
  [301, '西湖一日游 含游船', 101, 1, '168.00', 326],
  [302, '千岛湖两日游', 101, 1, '598.00', 128],
  [303, '黄山三日游 含索道', 103, 2, '1280.00', 86],
  [304, '三亚亲子五日游', 105, 2, '3680.00', 64],
  [305, '北京故宫长城四日游', 102, 2, '2199.00', 210],
  [306, '东京自由行六日', 202, 3, '5999.00', 42],
  [307, '泰国曼谷芭提雅七日游', 203, 3, '4299.00', 57],
  [308, '茶园采摘体验', 0, 1, '99.00', 12],
].map(([id, title, regionId, classId, price, sale]) => ({
  id: id as number,
  title: title as string,
  image: image('banner-channel.svg'),
  region_id: regionId as number,
  region_name: regions.find((row) => row.id === regionId)?.name ?? '',
  class_id: classId as number,
  exchange_price: price as string,
  sale: sale as number,
}));
