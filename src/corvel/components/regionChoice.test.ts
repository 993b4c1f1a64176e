/*
 * Checks how a list of picked names becomes a filter value and a title, once as a comma-joined
 * address and once as separate keys. Both tables grow from no name to three, so the title has to
 * move to the deepest name each time.
 */
import { areaChoice, regionChoice } from './regionChoice';

describe('a region choice', () => {
  it.each([
    [[], '全部城市', { address: '', title: '全部城市' }],
    [[], '全部地区', { address: '', title: '全部地区' }],
    [['浙江省'], '全部城市', { address: '浙江省', title: '浙江省' }],
    [['浙江省', '杭州市'], '全部地区', { address: '浙江省,杭州市', title: '杭州市' }],
    [['浙江省', '杭州市', '西湖区'], '全部城市', { address: '浙江省,杭州市,西湖区', title: '西湖区' }],
  ])('%j (none reads %s) as an address', (names, none, choice) => {
    expect(regionChoice(names, none)).toEqual(choice);
  });

  it.each([
    [[], {}, '全部地区'],
    [['浙江省'], { province: '浙江省' }, '浙江省'],
    [['浙江省', '杭州市'], { province: '浙江省', city: '杭州市' }, '杭州市'],
    [['浙江省', '杭州市', '西湖区'], { province: '浙江省', city: '杭州市', region: '西湖区' }, '西湖区'],
  ])('%j as an area', (names, area, title) => {
    expect(areaChoice(names)).toEqual({ area, title });
  });
});
