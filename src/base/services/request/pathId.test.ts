/*
 * Checks the encoded text `pathId` gives for accepted ids, and that unusable ids throw.
 */
import { describe, expect, it } from 'vitest';
import { pathId } from './pathId';

describe('pathId', () => {
  it.each<[string | number, string]>([
    [42, '42'],
    ['a-b_C9', 'a-b_C9'],
    ['50%', '50%25'],
    ['a/b', 'a%2Fb'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
    ['会议 10:00', '%E4%BC%9A%E8%AE%AE%2010%3A00'],
    ['...', '...'],
  ])('encodes %j as one segment', (id, sent) => {
    expect(pathId(id)).toBe(sent);
  });

  // The last three rows throw only because `plain` is set: space, dot and "%" are outside its
  // character set.
  it.each<[string, boolean]>([
    ['', false],
    ['.', false],
    ['..', false],
    ['a b', true],
    ['1.5', true],
    ['%41', true],
  ])('refuses %j (plain: %s)', (id, plain) => {
    expect(() => pathId(id, { plain })).toThrow();
  });
});
