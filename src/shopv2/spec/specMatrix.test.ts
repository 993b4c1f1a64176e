/*
 * Checks the key functions and the selection matrix as plain data, without drawing anything. Small
 * SKU lists go through `buildSkuMap`, and the resulting map feeds `startSelection`, `toggle`,
 * `chosenKey` and `disabledValues` in the order the options component uses them. A selection is an
 * array with one text per dimension, where the empty text means that nothing is chosen.
 */
import { describe, expect, it } from 'vitest';
import type { GoodsSku, SpecDimension } from '../api/records';
import { buildSkuMap, isSpecChange, specKey, specValues, type SkuMap } from './specKey';
import { chosenKey, combinationSet, disabledValues, startSelection, toggle } from './specMatrix';

/**
 * The product id follows the SKU id unless given, so a case can put another product behind an
 * unchanged key. `store` also takes a text, since stock may come in either form.
 */
const sku = (id: number, spec: string[], store: number | string, products_id = id): GoodsSku => ({
  id,
  products_id,
  spec,
  price: '1.00',
  sell_price: '1.00',
  store,
  image: '',
  min_num: 0,
});

const colourSize: SpecDimension[] = [
  { name: '颜色', spec: ['红', '蓝'] },
  { name: '尺码', spec: ['S', 'M'] },
];
/**
 * Of the four pairs only 红/S and 蓝/M can be bought: 红/M is sold out and 蓝/S has no SKU at all.
 */
const stockExample = buildSkuMap([sku(1, ['红', 'S'], 5), sku(2, ['红', 'M'], 0), sku(3, ['蓝', 'M'], 2)]);

/** The enabled values of each dimension, as the user sees them. */
function enabled(dimensions: SpecDimension[], map: SkuMap, select: string[]) {
  const disable = disabledValues(dimensions, select, combinationSet(map, dimensions.length, true));
  // Joins the values left enabled in each row, so "SM" means both sizes can be pressed and an
  // empty text means the whole row is off.
  return dimensions.map((d, row) => d.spec.filter((_, at) => !disable[row][at]).join(''));
}

describe('SpecKey', () => {
  it.each([
    [['红', 'XL'], ':红,:XL'],
    [[], ''],
    [['a:b'], ':a:b'],
  ])('%j is keyed %j and read back', (values, key) => {
    expect(specKey(values)).toBe(key);
    // The empty list is left out because it does not survive the way back: splitting the empty key
    // gives one empty text, not an empty list.
    if (values.length) expect(specValues(key)).toEqual(values);
  });
});

describe('SkuMap', () => {
  it('keeps first-appearance order, a later duplicate replacing the earlier in place', () => {
    const map = buildSkuMap([sku(1, ['红'], 1), sku(2, ['蓝'], 1), sku(3, ['红'], 1)]);
    expect(Object.keys(map)).toEqual([':红', ':蓝']);
    expect(map[':红'].id).toBe(3);
    expect(buildSkuMap(undefined)).toEqual({});
  });

  it.each([
    ['same keys, order and products', [sku(1, ['红'], 1), sku(2, ['蓝'], 9)], false],
    ['another order', [sku(2, ['蓝'], 1), sku(1, ['红'], 1)], true],
    ['another product behind a key', [sku(1, ['红'], 1, 7), sku(2, ['蓝'], 1)], true],
    ['one key fewer', [sku(1, ['红'], 1)], true],
  ])('isSpecChange: %s', (_, skus, changed) => {
    // The first row of the table changes the stock of 蓝 from 1 to 9 and still expects no change,
    // since only keys, their order and products count.
    const before = buildSkuMap([sku(1, ['红'], 1), sku(2, ['蓝'], 1)]);
    expect(isSpecChange(before, buildSkuMap(skus))).toBe(changed);
  });
});

describe('the value matrix', () => {
  it('walks the stock example: start, take back, choose across dimensions', () => {
    let select = startSelection(stockExample, '', 2);
    expect(chosenKey(select)).toBe(':红,:S');
    expect(enabled(colourSize, stockExample, select)).toEqual(['红', 'S']);

    // Taking 红 back leaves only S chosen. Colours are judged against S, so just 红 stays enabled,
    // while the sizes have no colour to fit and are both enabled.
    select = toggle(select, 0, '红');
    expect(chosenKey(select)).toBeUndefined();
    expect(enabled(colourSize, stockExample, select)).toEqual(['红', 'SM']);

    // M replaces S in the same row. Now 蓝 is the one colour in stock for it, and there is still no
    // key because the colour is open.
    select = toggle(select, 1, 'M');
    expect(enabled(colourSize, stockExample, select)).toEqual(['蓝', 'SM']);
    expect(chosenKey(select)).toBeUndefined();

    select = toggle(select, 0, '蓝');
    expect(chosenKey(select)).toBe(':蓝,:M');
  });

  it.each([
    ['a specName that is no key', 'nope', ':红,:S'],
    ['a specName that is a key', ':蓝,:M', ':蓝,:M'],
  ])('starts from the first key for %s', (_, specName, start) => {
    expect(chosenKey(startSelection(stockExample, specName, 2))).toBe(start);
  });

  it('disables everything when all is sold out, yet starts from the first key', () => {
    // One stock is the number 0 and the other the text "0"; both must count as sold out. The start
    // ignores stock, so a key is chosen although every button is off.
    const soldOut = buildSkuMap([sku(1, ['红', 'S'], 0), sku(2, ['蓝', 'M'], '0')]);
    const select = startSelection(soldOut, '', 2);
    expect(chosenKey(select)).toBe(':红,:S');
    expect(enabled(colourSize, soldOut, select)).toEqual(['', '']);
  });

  it('judges a value text shared by two dimensions in each dimension on its own', () => {
    const dims: SpecDimension[] = [
      { name: '面', spec: ['白', '黑'] },
      { name: '里', spec: ['白', '灰'] },
    ];
    const map = buildSkuMap([sku(1, ['黑', '白'], 3)]);
    // Only 黑 outside and 白 inside is sold: 白 outside stays disabled.
    expect(enabled(dims, map, ['', ''])).toEqual(['黑', '白']);
  });

  it('treats a goods without options, an empty map and mismatched keys safely', () => {
    // With no dimensions the selection is a single empty text, which yields no key, even though
    // the map does hold a SKU under the empty key.
    const plain = buildSkuMap([sku(1, [], 4)]);
    expect(startSelection(plain, '', 0)).toEqual(['']);
    expect(chosenKey(startSelection(plain, '', 0))).toBeUndefined();

    const empty = startSelection({}, '', 2);
    expect(empty).toEqual(['', '']);
    expect(enabled(colourSize, {}, empty)).toEqual(['', '']);

    // A key with one value can't fill two dimensions, so it adds nothing to the set even though
    // its SKU is in stock.
    const short = buildSkuMap([sku(1, ['红'], 4)]);
    expect(combinationSet(short, 2, true).size).toBe(0);
  });

  it('reports a cancel after taking back the only value of one dimension, its key after choosing it again', () => {
    // With one dimension a single press moves between no key and a complete key, so both reports
    // are reached by toggling the same value.
    const one = buildSkuMap([sku(1, ['红'], 1)]);
    let select = startSelection(one, '', 1);
    select = toggle(select, 0, '红');
    expect(chosenKey(select)).toBeUndefined();
    expect(chosenKey(toggle(select, 0, '红'))).toBe(':红');
  });
});
