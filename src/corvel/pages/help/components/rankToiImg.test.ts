/*
 * Pins both sides of the border: place 3 is the last with a medal, place 4 the first with a
 * number.
 */
import { rankToiImg } from './rankToiImg';

describe('the medal rule', () => {
  it.each([
    [1, 'rankings1.png'],
    [2, 'rankings2.png'],
    [3, 'rankings3.png'],
  ])('place %i shows its medal', (place, file) => {
    expect(rankToiImg(place)).toEqual({ medal: expect.stringContaining(file) });
  });
  it.each([4, 7, 100])('place %i shows its number', (place) => {
    expect(rankToiImg(place)).toEqual({ number: String(place) });
  });
});
