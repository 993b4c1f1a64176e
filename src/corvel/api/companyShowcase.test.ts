/*
 * Checks that newsImages takes a list or its JSON text and gives [] otherwise.
 */
import { newsImages } from './companyShowcase';

it.each([
  [
    ['a.png', 'b.png'],
    ['a.png', 'b.png'],
  ],
  ['["a.png","b.png"]', ['a.png', 'b.png']],
  ['a.png', []],
  ['{"a":1}', []],
  [null, []],
  [42, []],
])('news pictures from %j', (image, urls) => {
  expect(newsImages(image)).toEqual(urls);
});
