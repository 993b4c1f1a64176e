// The association directory of the hub: each association with its area, its types, its heat and its latest trend.
import { associationTrends } from './associations';
import { associations } from './directory';

/** Area (province, city, district, from the sample area tree) and association-type ids by association id. */
const places: Record<number, { area: [string, string, string]; types: number[] }> = {
  1: { area: ['湖南省', '长沙市', '岳麓区'], types: [1, 12, 121] },
  2: { area: ['湖南省', '长沙市', '天心区'], types: [2, 21, 211] },
  3: { area: ['湖南省', '株洲市', '天元区'], types: [2, 21, 212] },
  4: { area: ['湖南省', '长沙市', '芙蓉区'], types: [1, 11, 112] },
  5: { area: ['广东省', '深圳市', '南山区'], types: [1, 12] },
  6: { area: ['广东省', '深圳市', '福田区'], types: [2, 21] },
  7: { area: ['北京市', '北京市', '东城区'], types: [2] },
  8: { area: ['广东省', '广州市', '天河区'], types: [1, 11, 111] },
  9: { area: ['广东省', '广州市', '天河区'], types: [2, 21] },
  10: { area: ['北京市', '北京市', '朝阳区'], types: [1] },
  11: { area: ['湖南省', '株洲市', '芦淞区'], types: [2, 21] },
};

export const hubAssociations = associations.map((row) => ({
  ...row,
  area: places[row.id].area,
  types: places[row.id].types,
}));

/** The latest trend of an association, as the hub shows it under the association's card. */
export function latestTrend(businessId: number) {
  const [latest] = associationTrends
    .filter((row) => row.business_id === businessId)
    .sort((a, b) => b.time.localeCompare(a.time));
  return latest
    ? { id: latest.id, image: latest.image, title: latest.title, subtitle: latest.subtitle }
    : null;
}
