/*
 * Pins the opacity conversion at its edges: 0.002 times 255 is 0.51, which rounds up to `01`.
 */
import { colorTransform } from './colorTransform';

describe('colorTransform', () => {
  it.each([
    ['#DA2A2A,0.85', '#DA2A2Ad9'],
    ['#DA2A2A, 0.5', '#DA2A2A80'],
    [' #337ab7 , 1 ', '#337ab7ff'],
    ['#5970F2,0', '#5970F200'],
    ['#abcdef,0.002', '#abcdef01'],
  ])('%s is %s', (input, output) => {
    expect(colorTransform(input)).toBe(output);
  });
});
