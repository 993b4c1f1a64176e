// The association directory of the hub: each association with its area, its types, its heat and its latest article.
import { associations } from './directory';

const image = (name: string) => `/sample-images/${name}`;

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

/** The latest trend of every other association, which the hub shows under its card; an article like any other. */
export const hubArticles = associations
  .filter((row) => row.id % 2 === 1)
  .map((row) => ({
    id: 300 + row.id,
    business_id: row.id,
    module: 'business_trends',
    list_type: 1,
    image: [image('article-cover.svg')],
    title: `${row.name}举办会员交流活动`,
    subtitle: '共话行业发展新机遇',
    author: row.name,
    time: '2024-05-28',
    view: String(60 + row.id),
  }));

export const hubAssociations = associations.map((row) => {
  const article = hubArticles.find((entry) => entry.business_id === row.id);
  return {
    ...row,
    area: places[row.id].area,
    types: places[row.id].types,
    article: article
      ? { id: article.id, image: article.image, title: article.title, subtitle: article.subtitle }
      : null,
  };
});
