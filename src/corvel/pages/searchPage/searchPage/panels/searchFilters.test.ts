import { associationFilters, regionChoice } from './searchFilters';

describe('the search filters', () => {
  it.each([
    [[], '全部城市', { address: '', title: '全部城市' }],
    [['浙江省'], '全部城市', { address: '浙江省', title: '浙江省' }],
    [['浙江省', '杭州市'], '全部地区', { address: '浙江省,杭州市', title: '杭州市' }],
    [[], '全部地区', { address: '', title: '全部地区' }],
  ])('the region %j (none reads %s)', (names, none, choice) => {
    expect(regionChoice(names, none)).toEqual(choice);
  });

  it.each([
    [{ class_id: [111, 121], view_sort: 2 }, { class_id: '111,121', view_sort: 2 }],
    [{ view_sort: '' }, { view_sort: '' }],
    [{ class_id: [] }, { class_id: '' }],
  ])('the type and heat values %j', (values, filters) => {
    expect(associationFilters(values)).toEqual(filters);
  });
});
