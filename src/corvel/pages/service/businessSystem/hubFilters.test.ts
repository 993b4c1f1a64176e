/*
 * Checks how applyFilters turns form values into a query and an area label, first from an empty
 * query and then from the result of an earlier call.
 */
import { applyFilters } from './hubFilters';

describe('the hub query', () => {
  // An empty address differs from an absent one: [] gives '' and the label "全部地区", while no
  // address gives neither.
  it.each([
    ['no filter used yet', {}, {}, undefined],
    ['"全部" at the province level', { address: [] }, { address: '' }, '全部地区'],
    ['a province', { address: ['浙江省'] }, { address: '浙江省' }, '浙江省'],
    ['a city', { address: ['浙江省', '杭州市'] }, { address: '浙江省,杭州市' }, '杭州市'],
    ['a district', { address: ['浙江省', '杭州市', '西湖区'] }, { address: '浙江省,杭州市,西湖区' }, '西湖区'],
    ['association types', { class_id: [1, 12, 121] }, { class_id: '1,12,121' }, undefined],
    ['"默认"', { view_sort: '' }, { view_sort: '' }, undefined],
    ['"按人气降序"', { view_sort: 2 }, { view_sort: 2 }, undefined],
  ])('%s', (_case, values, query, areaLabel) => {
    expect(applyFilters({}, values)).toEqual({ query, areaLabel });
  });

  it('keeps the earlier filters under a later one', () => {
    const first = applyFilters({}, { address: ['浙江省'] }).query;
    // The province is in the values again, so `address` is rebuilt to the same text while
    // `view_sort` joins it.
    expect(applyFilters(first, { address: ['浙江省'], view_sort: 1 }).query).toEqual({
      address: '浙江省',
      view_sort: 1,
    });
  });
});
