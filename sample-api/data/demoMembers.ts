// Member companies of a sample association, for the demo list and its detail.
export interface DemoMemberRecord {
  id: number;
  name: string;
  industry: string;
  contact: string;
  joined: string;
}

/**
 * Name and industry pairs. A row's position also decides its id, phone number and joining date, so
 * add new companies at the end; one inserted higher up shifts these for all rows after it.
 */
const companies: [string, string][] = [
  ['长沙湘江建材有限公司', '建材'],
  ['湖南岳麓茶业有限公司', '茶叶'],
  ['株洲恒通物流有限公司', '物流'],
  ['湘潭华锐机械制造有限公司', '机械'],
  ['衡阳南岳食品有限公司', '食品'],
  ['岳阳洞庭水产有限公司', '水产'],
  ['常德桃源纺织有限公司', '纺织'],
  ['益阳竹韵家居有限公司', '家居'],
  ['郴州东江电子科技有限公司', '电子'],
  ['永州潇湘文旅发展有限公司', '文旅'],
  ['怀化五溪医药有限公司', '医药'],
  ['娄底紫鹊农业开发有限公司', '农业'],
  ['邵阳宝庆五金有限公司', '五金'],
  ['张家界山水酒店管理有限公司', '酒店'],
  ['湘西酉水民族工艺品有限公司', '工艺品'],
  ['长沙麓谷软件有限公司', '软件'],
  ['湖南星城广告传媒有限公司', '传媒'],
  ['浏阳花炮文化有限公司', '烟花'],
  ['宁乡花明楼餐饮管理有限公司', '餐饮'],
  ['醴陵瓷都陶瓷有限公司', '陶瓷'],
  ['韶山红色教育培训有限公司', '培训'],
  ['湘阴鹤龙湖生态农庄有限公司', '农业'],
  ['平江酱干食品有限公司', '食品'],
  ['汨罗罗城再生资源有限公司', '环保'],
  ['攸县网岭建筑工程有限公司', '建筑'],
];

/**
 * Values follow from the index, so they are the same on each start. The first row gets 13807311000
 * and 2023-01-01, the last (index 24) 13807311888 and 2023-01-25. Days stop at 27, which keeps
 * each date valid in February too.
 */
export const demoMembers: DemoMemberRecord[] = companies.map(([name, industry], i) => ({
  id: i + 1,
  name,
  industry,
  contact: `1380731${String(1000 + i * 37).padStart(4, '0')}`,
  joined: `2023-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')}`,
}));
