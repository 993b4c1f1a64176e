/*
 * Checks colour parsing, formatting, lightening and the choice of text colour with tables of
 * inputs and results.
 */
import { colorLighten, colorToRgb, getContrastYIQ, rgbToHexColor } from './color';

describe('colour utilities', () => {
  it.each([
    ['#DA2A2A', [218, 42, 42]],
    ['#fff', [255, 255, 255]],
    ['#33669980', [51, 102, 153]],
    ['rgb(1, 2, 3)', [1, 2, 3]],
    ['rgba(10,20,30,0.5)', [10, 20, 30]],
    ['not a colour', [0, 0, 0]],
  ])('colorToRgb(%s)', (colour, rgb) => {
    expect(colorToRgb(colour)).toEqual(rgb);
  });

  // The last row is clamped and rounded: 300 gives ff, -5 gives 00 and 12.6 becomes 13, which is
  // 0d.
  it.each([
    [[0, 0, 0], '#000000'],
    [[255, 255, 255], '#ffffff'],
    [[218, 42, 42], '#da2a2a'],
    [[300, -5, 12.6], '#ff000d'],
  ])('rgbToHexColor(%j) is %s', (rgb, hex) => {
    expect(rgbToHexColor(rgb)).toBe(hex);
  });

  // Half way from 0 to 255 is 127.5, rounded to 128, which is 80 in hexadecimal.
  it.each([
    ['#337ab7', 0, '#337ab7'],
    ['#337ab7', 1, '#ffffff'],
    ['#000', 0.5, '#808080'],
  ])('colorLighten(%s, %s) is %s', (colour, ratio, result) => {
    expect(colorLighten(colour, ratio)).toBe(result);
  });

  // #337ab7 has a brightness of about 107.7, below the limit of 128, so the word is white.
  it.each([
    ['#000000', 'white'],
    ['#DA2A2A', 'white'],
    ['#337ab7', 'white'],
    ['#ffffff', 'black'],
    ['#F5F8FC', 'black'],
  ])('getContrastYIQ(%s) is %s', (colour, word) => {
    expect(getContrastYIQ(colour)).toBe(word);
  });
});
