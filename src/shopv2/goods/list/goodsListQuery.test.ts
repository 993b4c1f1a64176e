/*
 * Checks the merge order of the list query on plain objects, with no rendering: route parameters
 * first, filter values over them, the keyword last. The last case matters most, as an emptied
 * keyword must still replace the route's.
 */
import { goodsListQuery } from './GoodsListView';

describe('the goods list query', () => {
  it.each([
    [
      'route parameters pass whole',
      { search: '1', class: '12' },
      {},
      '',
      { search: '1', class: '12', keyword: '' },
    ],
    [
      'a filter value replaces a route parameter of its name',
      { sort: '0', id: '3' },
      { sort: 2 },
      '',
      { sort: 2, id: '3', keyword: '' },
    ],
    ['the current keyword wins over both', { keyword: '茶' }, { keyword: '杯' }, '龙井', { keyword: '龙井' }],
    ['an emptied keyword is sent empty', { keyword: '茶' }, { shop: [1] }, '', { keyword: '', shop: [1] }],
  ])('%s', (_, params, values, keyword, query) => {
    expect(goodsListQuery(params, values, keyword)).toEqual(query);
  });
});
