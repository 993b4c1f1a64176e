import { describe, expect, it } from 'vitest';
import { refundTotal } from './refundTotal';

describe('refundTotal', () => {
  it.each([
    ['12.50', '12.5'],
    ['140.00', '140'],
    ['0.30', '0.3'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
    ['免运费', '0'],
    [8, '8'],
  ])('%j shows %s', (price, total) => {
    expect(refundTotal(price)).toBe(total);
  });

  // Amounts whose cents are a hair under or over a whole number in binary: truncating or rounding up
  // would show a cent too little or too much.
  it.each([
    ['19.99', '19.99'],
    ['4.35', '4.35'],
    ['1.70', '1.7'],
    ['0.08', '0.08'],
    ['268.29', '268.29'],
  ])('%j shows %s to the cent', (price, total) => {
    expect(refundTotal(price)).toBe(total);
  });
});
