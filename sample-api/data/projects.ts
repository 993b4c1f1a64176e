// Cooperation projects of the projects tab; `area` is province, city and district, `class_id` an industry.
// Who had shown interest in each before the server started are people of the card network.
export interface ProjectRecord {
  id: number;
  name: string;
  tags: string[];
  desc: string;
  city: string;
  area: [string, string, string];
  class_id: number;
  money: number;
  image: string;
}

const rows: [string, string[], string, [string, string, string], number, number[], number][] = [
  [
    '智慧园区管理平台',
    ['软件', '园区'],
    '为产业园区提供一体化数字管理',
    ['湖南省', '长沙市', '岳麓区'],
    211,
    [2, 3, 4, 5, 6, 9],
    500,
  ],
  [
    '纺织面料供应链协同',
    ['纺织', '供应链'],
    '打通面料采购与成衣生产',
    ['广东省', '广州市', '天河区'],
    111,
    [2, 5, 8],
    1200,
  ],
  [
    '高山有机茶基地',
    ['茶叶', '农业'],
    '千亩有机茶园招募合作伙伴',
    ['湖南省', '长沙市', '望城区'],
    311,
    [3, 4, 7, 9, 10],
    300,
  ],
  [
    '新能源汽车零部件产线',
    ['制造', '新能源'],
    '年产十万套电驱零部件',
    ['湖南省', '株洲市', '天元区'],
    122,
    [5, 8],
    3000,
  ],
  [
    '企业云办公系统',
    ['云计算'],
    '面向中小企业的协同办公',
    ['北京市', '北京市', '朝阳区'],
    212,
    [4, 6, 10],
    800,
  ],
  [
    '智能终端联合研发',
    ['电子', '研发'],
    '智能穿戴设备联合研发',
    ['广东省', '深圳市', '南山区'],
    222,
    [2, 8, 9, 10],
    2000,
  ],
  [
    '服装品牌直播基地',
    ['服装', '直播'],
    '建设服装产业直播电商基地',
    ['湖南省', '长沙市', '天心区'],
    112,
    [2, 3, 4, 6, 7, 9, 10],
    600,
  ],
  [
    '精密设备租赁平台',
    ['设备', '租赁'],
    '通用设备共享租赁服务',
    ['广东省', '深圳市', '福田区'],
    121,
    [8],
    450,
  ],
  ['集成电路封测扩产', ['芯片'], '封装测试产线扩建', ['广东省', '深圳市', '南山区'], 221, [9, 10], 5000],
  [
    '果蔬冷链物流中心',
    ['冷链', '农业'],
    '产地预冷与冷链配送',
    ['湖南省', '株洲市', '芦淞区'],
    312,
    [3, 7, 8],
    900,
  ],
  [
    '岳麓文创茶空间',
    ['茶叶', '文创'],
    '茶文化体验空间连锁',
    ['湖南省', '长沙市', '岳麓区'],
    311,
    [3, 7],
    150,
  ],
  [
    '工业软件国产化',
    ['软件', '工业'],
    '研发设计类工业软件',
    ['北京市', '北京市', '东城区'],
    211,
    [2, 4, 6, 10],
    2500,
  ],
];

export const projects: ProjectRecord[] = rows.map(([name, tags, desc, area, class_id, , money], i) => ({
  id: i + 1,
  name,
  tags,
  desc,
  city: area[1],
  area,
  class_id,
  money,
  image: '/sample-images/project-cover.png',
}));

/** A member's contact with a project: `type` 2 a phone consultation, 1 an interest. */
export interface ProjectContactRecord {
  memberId: number;
  projectId: number;
  type: number;
}

/** The interests shown before the server started. */
export const interestsAtStart: ProjectContactRecord[] = rows.flatMap(([, , , , , people], i) =>
  people.map((memberId) => ({ memberId, projectId: i + 1, type: 1 })),
);
