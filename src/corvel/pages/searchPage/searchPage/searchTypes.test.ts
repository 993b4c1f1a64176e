/*
 * Checks the two lookups on page parameters: numbers and their text find the same entry, and
 * unknown values find undefined.
 */
import { searchPanelFor, tradeModuleKey } from './searchTypes';

describe('the search panel by type', () => {
  // 'constructor' guards the use of a Map: on a plain object that lookup would find an inherited
  // member.
  it.each([
    [1, 'SearchInit'],
    ['1', 'SearchInit'],
    [2, 'SearchOverall'],
    [3, 'Business'],
    [4, 'TradeCondition'],
    ['5', 'TradeCondition'],
    [6, 'TradeCondition'],
    [7, 'CompanyShow'],
    [0, undefined],
    [8, undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%j shows %s', (type, panel) => {
    expect(searchPanelFor(type)).toBe(panel);
  });

  it.each([
    [1, 'industry_trends'],
    ['2', 'news'],
    [3, 'boos_read'],
    [4, undefined],
    [undefined, undefined],
  ])('article module %j is %s', (module, key) => {
    expect(tradeModuleKey(module)).toBe(key);
  });
});
