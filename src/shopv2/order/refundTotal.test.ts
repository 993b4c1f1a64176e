import { describe, expect, it } from 'vitest';
import { refundTotal } from './refundTotal';

describe('refundTotal', () => {
  it.each([
    ['12.00', '0.50', '12.5'],
    ['12.00', '0.00', '12'],
    ['0.1', '0.2', '0.3'],
    ['268.00', '', '268'],
    [undefined, '1.00', '0'],
    ['12.00', '免运费', '0'],
    [null, null, '0'],
    [8, '2.25', '10.25'],
  ])('%j + %j = %s', (price, delivery, total) => {
    expect(refundTotal(price, delivery)).toBe(total);
  });
});
