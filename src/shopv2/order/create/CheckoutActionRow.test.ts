/*
 * Checks which choice name a select shows for a value, with one numeric and one text value among
 * the choices.
 */
import type { CheckoutAction } from '../../api/checkoutRecords';
import { choiceName } from './CheckoutActionRow';

const select = (value: string | number): CheckoutAction => ({
  type: 'select',
  name: '配送方式',
  field: 'delivery',
  value,
  data: [
    { name: '快递配送', value: 1 },
    { name: '到店自提', value: 'self' },
  ],
});

describe('the choice a select shows', () => {
  // "" and "express" equal no choice's value, so both fall back to the prompt.
  it.each([
    [1, '快递配送'],
    ['1', '快递配送'],
    ['self', '到店自提'],
    ['', '请选择'],
    ['express', '请选择'],
  ])('for the value %j is %s', (value, shown) => {
    expect(choiceName(select(value))).toBe(shown);
  });
});
