// The association directory of the hub: each association with its area, its types, its heat and its latest article.
import { associations } from './directory';

const image = (name: string) => `/sample-images/${name}`;

/** Area (province, city, district) and association-type ids by association id. */
const places: Record<number, { area: [string, string, string]; types: number[] }> = {
  1: { area: ['浙江省', '杭州市', '西湖区'], types: [1, 12, 121] },
  2: { area: ['浙江省', '杭州市', '滨江区'], types: [2, 21, 211] },
  3: { area: ['浙江省', '杭州市', '西湖区'], types: [2, 21, 212] },
  4: { area: ['浙江省', '温州市', '鹿城区'], types: [1, 11, 112] },
  5: { area: ['浙江省', '宁波市', '鄞州区'], types: [1, 12] },
  6: { area: ['江苏省', '苏州市', '工业园区'], types: [2, 21] },
  7: { area: ['上海市', '上海市', '黄浦区'], types: [2] },
  8: { area: ['福建省', '福州市', '鼓楼区'], types: [1, 11, 111] },
  9: { area: ['广东省', '广州市', '天河区'], types: [2, 21] },
  10: { area: ['安徽省', '合肥市', '蜀山区'], types: [1] },
  11: { area: ['山东省', '济南市', '历下区'], types: [2, 21] },
};

export const hubAssociations = associations.map((row) => ({
  ...row,
  view: 1200 + ((row.id * 389) % 1000),
  area: places[row.id].area,
  types: places[row.id].types,
  // Every other association has an article to show under its card.
  article:
    row.id % 2 === 1
      ? {
          id: 300 + row.id,
          image: [image('article-cover.svg')],
          title: `${row.name}举办会员交流活动`,
          subtitle: '共话行业发展新机遇',
        }
      : null,
}));
