/*
 * Compares the writer with the built-in `JSON.stringify` on ordinary values, indentation and name
 * lists, and with literal texts where it goes further: escapes for invisible characters and bare
 * member names. Refused replacers, circular values and values JSON cannot hold come last.
 */
import { objectToString } from './objectToString';

describe('objectToString', () => {
  // Holes, functions and missing values become null inside a list but vanish from a record; NaN
  // and Infinity become null, and -0 is written 0.
  it.each<[string, unknown]>([
    ['a nested record', { a: [1, 'x', { b: null }], c: true }],
    ['a text with quotes, backslashes and controls', 'a"b\\c\n\t\r\b\f'],
    ['lists with holes, functions and missing values', [undefined, () => 1, new Array(2), 2]],
    ['a record leaving out functions and missing values', { a: undefined, f: () => 1, s: Symbol('s'), n: 1 }],
    ['numbers that are not finite', [NaN, Infinity, -0]],
    ['dates through toJSON', { when: new Date(Date.UTC(2024, 0, 2)) }],
    ['wrapped primitives', [new Number(1), new String('s'), new Boolean(false)]],
    ['empty containers', { a: {}, b: [] }],
  ])('writes %s as JSON.stringify does', (_name, value) => {
    expect(objectToString(value)).toBe(JSON.stringify(value));
  });

  // Both writers stop at ten characters of indentation, so 20 gives the same text as 10.
  it.each<[string, number | string]>([
    ['a count of spaces', 2],
    ['an indentation text', '\t'],
    ['a count above ten', 20],
  ])('indents by %s as JSON.stringify does', (_name, space) => {
    const value = { a: [1, { b: 2 }], empty: {}, none: [] };
    expect(objectToString(value, null, space)).toBe(JSON.stringify(value, null, space));
  });

  it('applies a replacer function with the holder as context, and a list of member names', () => {
    const holders: unknown[] = [];
    const value = { a: 1, b: { a: 2, c: 3 } };
    const doubled = objectToString(value, function (this: unknown, _key, member) {
      holders.push(this);
      return typeof member === 'number' ? member * 2 : member;
    });
    expect(doubled).toBe('{"a":2,"b":{"a":4,"c":6}}');
    // Holder 0 is the wrapper record that carries the whole value under the empty key, so the
    // value itself is first the holder at index 1, for its member `a`.
    expect(holders[1]).toBe(value);
    // The list of names applies at every depth: `c` is dropped from the inner record.
    expect(objectToString(value, ['a', 'b'])).toBe(JSON.stringify(value, ['a', 'b']));
  });

  it('escapes invisible characters as \\u with lower-case hexadecimal digits', () => {
    // U+200B lies just below the range that starts at U+200C, so it stays as it is, like é and 中.
    expect(objectToString('\u0001\u007f\u00ad\u0600\u200b\u200c\u2028\ufeff\ufff0é中')).toBe(
      '"\\u0001\\u007f\\u00ad\\u0600\u200b\\u200c\\u2028\\ufeff\\ufff0é中"',
    );
  });

  it('writes simple member names without quotes only with bare keys', () => {
    const value = { a: 1, 'b-c': 2, _x9: 3 };
    expect(objectToString(value, null, undefined, true)).toBe('{a:1,"b-c":2,_x9:3}');
    expect(objectToString(value)).toBe('{"a":1,"b-c":2,"_x9":3}');
  });

  it('refuses a replacer that is neither a function nor a list, and a circular value', () => {
    expect(() => objectToString({}, {} as never)).toThrow('JSON.stringify');
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(() => objectToString(loop)).toThrow(TypeError);
  });

  it('answers nothing for a value JSON cannot hold', () => {
    expect(objectToString(undefined)).toBeUndefined();
    expect(objectToString(() => 1)).toBeUndefined();
  });
});
