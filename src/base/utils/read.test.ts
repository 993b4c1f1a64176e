/*
 * Pins how the readers turn loosely typed input into typed values. The first table sends each
 * sample through four scalar readers at once, so one row shows where they differ; later cases
 * cover records, text lists and flags.
 */
import { describe, expect, it } from 'vitest';
import { fieldsOf, isRecord, optionalText, readFlag, readKey, readShown, readText, readTexts } from './read';

describe('the readers of outside values', () => {
  // After the sample, the columns hold the results of readText, readShown, readKey and
  // optionalText, in that order. The zero row fails if a reader tests truthiness instead of type:
  // 0 must give '0' and 0.
  it.each([
    ['a text', '张三', '张三', '张三', '张三', '张三'],
    ['a number', 12, '', '12', 12, undefined],
    ['zero', 0, '', '0', 0, undefined],
    ['an empty list', [], '', '', undefined, undefined],
    ['null', null, '', '', undefined, undefined],
    ['a record', { a: 1 }, '', '', undefined, undefined],
  ])('%s', (_name, value, text, shown, key, optional) => {
    expect(readText(value)).toBe(text);
    expect(readShown(value)).toBe(shown);
    expect(readKey(value)).toBe(key);
    expect(optionalText(value)).toBe(optional);
  });

  it('takes only plain records as records, and the texts of a list', () => {
    expect([{}, [], null, 'x'].map(isRecord)).toEqual([true, false, false, false]);
    expect(fieldsOf(['a'])).toEqual({});
    expect(fieldsOf({ a: 1 })).toEqual({ a: 1 });
    expect(readTexts(['省', 3, null, '市'])).toEqual(['省', '市']);
    expect(readTexts('省')).toEqual([]);
  });

  // An address gives a flag back as its text, whatever the opener handed over.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [false, false],
    ['false', false],
    [0, false],
    ['0', false],
    ['', false],
    ['yes', false],
    [undefined, false],
  ])('reads the flag %j as %s', (value, on) => {
    expect(readFlag(value)).toBe(on);
  });
});
