/*
 * Checks the option lists made from maps, and the empty list for other values.
 */
import { objectToArray } from './objectToArray';

describe('objectToArray', () => {
  it.each([
    [
      'number-like keys, in rising order',
      { 2: '商会', 1: '协会' },
      [
        { value: 1, name: '协会' },
        { value: 2, name: '商会' },
      ],
    ],
    ['a key that is not a number', { a: '其他' }, [{ value: NaN, name: '其他' }]],
    ['an empty map', {}, []],
    ['a list', ['协会'], []],
    ['null', null, []],
    ['a text', '协会', []],
    ['a number', 3, []],
    ['a date', new Date(0), []],
  ])('%s', (_case, value, expected) => {
    // toEqual counts NaN as equal to NaN, which the non-numeric key's case relies on.
    expect(objectToArray(value)).toEqual(expected);
  });
});
