/*
 * Pins the date helpers to one local moment, so that formatting, parsing and arithmetic can be
 * compared with fixed texts. The tables cover the tokens, the kinds of input and the missing
 * values. The last group covers reading by a pattern, month lengths and moves across a month end.
 */
import { dateAdd, dateToStr, dateToStrNotNull, getMaxDay, strFormatToDate } from './date';

const local = new Date(2024, 2, 5, 9, 7, 3); // Tuesday 5 March 2024, 09:07:03

describe('dateToStr', () => {
  it.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['YYYY-MM-DD', '2024-03-05'],
    ['yyyy-MM', '2024-03'],
    ['yyyy年M月d日 HH:mm:ss', '2024年3月5日 09:07:03'],
    ['yy/MM/dd hh:m:s', '24/03/05 09:7:3'],
    ['W', '二'],
  ])('writes %s', (format, text) => {
    expect(dateToStr(format, local)).toBe(text);
  });

  // Seconds and milliseconds are told apart by size: the value in ms is about 1.7e12, above the
  // limit of 1e11, and the one in seconds about 1.7e9, below it and so multiplied by 1000.
  it.each([
    ['a time value in milliseconds', local.getTime()],
    ['a Unix time in seconds', local.getTime() / 1000],
    ['a numeric text in seconds', String(local.getTime() / 1000)],
    ['a date-only text, read as a local date', '2024-03-05'],
    ['a date and time text', '2024-03-05 09:07:03'],
  ])('takes %s', (_name, value) => {
    expect(dateToStr('yyyy-MM-dd', value)).toBe('2024-03-05');
  });

  it('formats the present moment without a date, and writes nothing for an invalid one', () => {
    vi.useFakeTimers({ now: local });
    expect(dateToStr('yyyy-MM-dd')).toBe('2024-03-05');
    vi.useRealTimers();
    expect(dateToStr('yyyy-MM-dd', 'not a date')).toBe('');
  });

  it('names Sunday "日"', () => {
    expect(dateToStr('W', new Date(2024, 2, 10))).toBe('日');
  });
});

describe('dateToStrNotNull', () => {
  it.each([
    [null, '--'],
    [undefined, '--'],
    ['', '--'],
    [local.getTime() / 1000, '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
  ])('dateToStrNotNull(%j) is %s', (value, text) => {
    expect(dateToStrNotNull(value)).toBe(text);
  });
});

describe('strFormatToDate, getMaxDay and dateAdd', () => {
  it('reads a text of the pattern as a local date', () => {
    expect(strFormatToDate('yyyy-MM-dd', '2024-03-05').getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(strFormatToDate('yyyy-MM', '2024-03').getTime()).toBe(new Date(2024, 2, 1).getTime());
    // A text that does not fit the whole pattern gives an invalid date, not an exception.
    expect(Number.isNaN(strFormatToDate('yyyy-MM-dd', '05/03/2024').getTime())).toBe(true);
  });

  // The month counts from 1: (2024, 2) becomes new Date(2024, 2, 0), the day before 1 March, which
  // is the 29th.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2024, 12, 31],
    [2024, 4, 30],
  ])('getMaxDay(%i, %i) is %i', (year, month, days) => {
    expect(getMaxDay(year, month)).toBe(days);
  });

  it('moves a date by days across a month end without changing the given date', () => {
    const start = new Date(2024, 1, 28);
    // 2024 is a leap year, so two days from 28 February pass the 29th and land on 1 March.
    expect(dateToStr('yyyy-MM-dd', dateAdd('d', 2, start))).toBe('2024-03-01');
    expect(dateToStr('yyyy-MM-dd', dateAdd('d', -1, start))).toBe('2024-02-27');
    expect(dateToStr('yyyy-MM-dd', dateAdd('m', 1, start))).toBe('2024-03-28');
    expect(start.getDate()).toBe(28);
  });
});
