// The administrative areas the area pickers walk: province, city, district, street.
export interface AreaNode {
  name: string;
  /**
   * Left out on a leaf. A leaf is usually a street, but 望城区 is a district without this key, so a
   * walk has to end wherever it is missing and not at a fixed depth.
   */
  children?: AreaNode[];
}

/**
 * Turns bare names into leaf nodes, with no children key set on them.
 */
const streets = (...names: string[]): AreaNode[] => names.map((name) => ({ name }));

/**
 * Names are not unique across levels: 北京市 is both a province and its own city, which keeps
 * districts at the third level there too. Identify a node by its path.
 */
export const areas: AreaNode[] = [
  {
    name: '湖南省',
    children: [
      {
        name: '长沙市',
        children: [
          { name: '岳麓区', children: streets('橘子洲街道', '望岳街道', '岳麓街道', '西湖街道') },
          { name: '天心区', children: streets('坡子街街道', '城南路街道', '裕南街街道') },
          { name: '芙蓉区', children: streets('五里牌街道', '火星街道', '东湖街道') },
          // A district the server lists without streets.
          { name: '望城区' },
        ],
      },
      {
        name: '株洲市',
        children: [
          { name: '天元区', children: streets('嵩山路街道', '泰山路街道') },
          { name: '芦淞区', children: streets('建设街道', '建宁街道') },
        ],
      },
    ],
  },
  {
    name: '广东省',
    children: [
      {
        name: '深圳市',
        children: [
          { name: '南山区', children: streets('粤海街道', '蛇口街道', '招商街道') },
          { name: '福田区', children: streets('华强北街道', '香蜜湖街道') },
        ],
      },
      {
        name: '广州市',
        children: [{ name: '天河区', children: streets('石牌街道', '天河南街道') }],
      },
    ],
  },
  {
    name: '北京市',
    children: [
      {
        name: '北京市',
        children: [
          { name: '东城区', children: streets('东华门街道', '景山街道') },
          { name: '朝阳区', children: streets('建外街道', '望京街道') },
        ],
      },
    ],
  },
];
