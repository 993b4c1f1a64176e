/*
 * Checks the strings derived from spec keys, the minimum quantity read through a SKU map and the
 * masking of reviewer names, calling each function directly without an app or server.
 */
import { describe, expect, it } from 'vitest';
import { maskName } from '../goods/detail/components/reviewTexts';
import type { GoodsSku } from '../api/records';
import { buildSkuMap } from './specKey';
import { minimumOf, slashedChoice, spacedChoice } from './specTexts';

describe("the sheets' texts", () => {
  it('shows a three-part key spaced in the controlled sheet and slashed in the self-loading one', () => {
    // Each ":" becomes two blanks and the commas vanish, so the text also starts with two blanks.
    expect(spacedChoice(':红,:XL,:棉')).toBe('  红  XL  棉');
    expect(slashedChoice(':红,:XL,:棉')).toBe('红/XL/棉');
    expect(spacedChoice('')).toBe('');
  });

  it.each([
    [3, 3],
    [0, 1],
  ])('takes a min_num of %i as a minimum of %i, and 1 for a key without SKU', (min_num, minimum) => {
    const map = buildSkuMap([{ id: 1, spec: ['红'], min_num } as GoodsSku]);
    expect(minimumOf(map, ':红')).toBe(minimum);
    // ":蓝" has no entry in the map, so its minimum falls back to 0 and from there to 1.
    expect(minimumOf(map, ':蓝')).toBe(1);
  });
});

describe("a reviewer's masked name", () => {
  // The nickname wins over the phone, which is masked only when the nickname is empty; a single
  // character keeps a blank after its star.
  it.each([
    [{ user_nickname: '王小红', user_tel: '' }, '王*红'],
    [{ user_nickname: '欧阳小明', user_tel: '' }, '欧**明'],
    [{ user_nickname: '张三', user_tel: '' }, '张*'],
    [{ user_nickname: '李', user_tel: '' }, '李* '],
    [{ user_nickname: '', user_tel: '13700001111' }, '1*********1'],
    [{ user_nickname: '', user_tel: '' }, '匿*'],
  ])('%j shows as %j', (review, shown) => {
    expect(maskName(review)).toBe(shown);
  });
});
