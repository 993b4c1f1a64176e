import { areaChoice, classIds } from './activityFilterQuery';

describe('the activity filter', () => {
  it.each([
    [[], '', '全部城市'],
    [['浙江省'], '浙江省', '浙江省'],
    [['浙江省', '杭州市', '西湖区'], '浙江省,杭州市,西湖区', '西湖区'],
  ])('the area %o sends %o and is titled %o', (names, address, title) => {
    expect(areaChoice(names)).toEqual({ address, title });
  });

  it.each<[unknown, string]>([
    [[3, '12', 7], '3,12,7'],
    [[], ''],
    [5, '5'],
    [undefined, ''],
  ])('the association types %o go as %o', (value, ids) => {
    expect(classIds(value)).toBe(ids);
  });
});
