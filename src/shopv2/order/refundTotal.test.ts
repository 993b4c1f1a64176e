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

  // Amounts whose cents are a hair under or over a whole number in binary: truncating or rounding up
  // would show a cent too little or too much.
  it.each([
    ['19.99', '', '19.99'],
    ['4.35', '0.00', '4.35'],
    ['1.13', '0.57', '1.7'],
    ['0.07', '0.01', '0.08'],
    ['268.00', '0.29', '268.29'],
  ])('%j + %j = %s to the cent', (price, delivery, total) => {
    expect(refundTotal(price, delivery)).toBe(total);
  });
});
