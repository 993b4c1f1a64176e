/*
 * Checks the pure rules behind the column page without rendering it: which strips show, where the
 * module index starts, what the list query holds and how the area item is titled. The query cases
 * each change a few fields of one shared input, so a row names just what matters to it.
 */
import { areaTitle, columnLayout, columnQuery, startModuleIndex } from './columnLayout';

describe('the column layout by opening parameters', () => {
  // Strings and numbers are mixed on purpose of coverage: '8' and 8 must give the same layout.
  // Type '1' with module '3' shows the categories, while module 4 hides them and keeps the filter
  // bar.
  it.each([
    // type, _moduleIndex, module tabs, category tabs, filter bar, loads categories
    ['1', '3', false, true, true, true],
    ['2', '4', false, false, false, true],
    ['3', undefined, true, true, false, true],
    [undefined, '8', false, false, false, true],
    [undefined, 8, false, false, false, true],
    ['1', 4, false, false, true, true],
    ['4', '7', false, false, false, false],
    [4, 7, false, false, false, false],
    ['9', '0', false, true, false, true],
  ])('type %s, module %s', (type, index, moduleTabs, categoryTabs, filterBar, loadsCategories) => {
    expect(columnLayout(type, index)).toEqual({ moduleTabs, categoryTabs, filterBar, loadsCategories });
  });

  // '1.5' becomes 1.5, which is no integer, so the start is -1.
  it.each([
    [undefined, 0],
    ['3', 3],
    [7, 7],
    ['1.5', -1],
  ])('starts module index %s at %s', (given, index) => {
    expect(startModuleIndex(given)).toBe(index);
  });
});

describe('the column list query', () => {
  // The first entry has no id, so position 0 yields no `class_id`; position 2 yields 42.
  const categories = [{ name: '全部' }, { id: 41, name: '党建动态' }, { id: 42, name: '学习园地' }];
  const base = {
    keyword: '',
    module: 'political_build',
    categories,
    position: 0,
    byCategory: true,
    area: [],
    filters: {},
    businessId: undefined,
  };

  // Position 5 finds no entry in a list of three, so no category goes out. An empty sort order is
  // kept, because only undefined and null are dropped.
  it.each([
    ['"全部" filters by no category', {}, { keyword: '', module: 'political_build' }],
    ['a category sends its id', { position: 2 }, { keyword: '', module: 'political_build', class_id: 42 }],
    ['a position past the end sends none', { position: 5 }, { keyword: '', module: 'political_build' }],
    ['a hidden strip sends none', { position: 1, byCategory: false }, { keyword: '', module: 'political_build' }],
    [
      'the area names go out by level',
      { area: ['浙江省', '杭州市'] },
      { keyword: '', module: 'political_build', province: '浙江省', city: '杭州市' },
    ],
    [
      'the association and the sort filters go out as given',
      { businessId: '5', filters: { created_at_order: '', view_order: 'desc' } },
      { keyword: '', module: 'political_build', business_id: '5', created_at_order: '', view_order: 'desc' },
    ],
    ['an unknown module sends none', { module: undefined }, { keyword: '' }],
  ])('%s', (_case, change, query) => {
    expect(columnQuery({ ...base, ...change })).toEqual(query);
  });
});

describe('the area title after a choice', () => {
  // The last name is the deepest level chosen, so three names read as the third.
  it.each([
    [[], '全部城市'],
    [['浙江省'], '浙江省'],
    [['浙江省', '杭州市'], '杭州市'],
    [['浙江省', '杭州市', '西湖区'], '西湖区'],
  ])('%j reads %s', (names, title) => {
    expect(areaTitle(names)).toBe(title);
  });
});
