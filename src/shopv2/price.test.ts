/*
 * Checks that only the first point splits, and that the given second part is used just when there
 * is no point.
 */
import { splitPrice } from './price';

describe('the split price', () => {
  it.each([
    ['268.00', '', ['268', '00']],
    ['9.9', '', ['9', '9']],
    ['128', '', ['128', '']],
    ['128', '00', ['128', '00']],
    ['', '', ['', '']],
    ['', '00', ['', '00']],
    ['1.2.3', '', ['1', '2.3']],
  ])('splits %j (a missing fraction as %j)', (price, missing, parts) => {
    expect(splitPrice(price, missing)).toEqual(parts);
  });
});
