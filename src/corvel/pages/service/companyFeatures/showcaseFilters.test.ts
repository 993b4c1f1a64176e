/*
 * Runs the three filter helpers over tables of input and expected output, including an empty
 * region choice, a full date and an id wrapped in an array.
 */
import { industryFilter, regionFilter, yearFilter } from './showcaseFilters';

describe('the showcase filters', () => {
  it.each([
    [[], '', '全部地区'],
    [['浙江省'], '浙江省', '浙江省'],
    [['浙江省', '杭州市'], '浙江省,杭州市', '杭州市'],
    [['浙江省', '杭州市', '西湖区'], '浙江省,杭州市,西湖区', '西湖区'],
  ])('region %j', (names, address, title) => {
    expect(regionFilter(names)).toEqual({ address, title });
  });

  // "" and undefined must stay apart: the filter bar sends the first and ignores the second.
  it.each([
    ['', ''],
    ['2015', '2015'],
    [2015, '2015'],
    ['2015-01-01', '2015'],
    [undefined, undefined],
    ['abc', undefined],
  ])('year %j', (value, sent) => {
    expect(yearFilter(value)).toBe(sent);
  });

  it.each([
    [21, '21'],
    ['21', '21'],
    [undefined, ''],
    [[21], ''],
  ])('industry %j', (id, sent) => {
    expect(industryFilter(id)).toBe(sent);
  });
});
