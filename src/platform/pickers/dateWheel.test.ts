/*
 * Checks the date wheel as plain data, with no rendering: a text is read into parts, the parts
 * give column labels, and picking a position gives new parts that are formatted back to text.
 * Every wheel gets the same fixed clock, so values that are missing or unreadable have a known
 * result.
 */
import { createDateWheel, type DateWheelMode } from './dateWheel';

/**
 * Date months count from zero, so this is 5 March 2024, 09:07.
 */
const now = new Date(2024, 2, 5, 9, 7);

describe('createDateWheel', () => {
  it.each<[DateWheelMode, string | undefined, string]>([
    ['date', '2023-11-30', '2023-11-30'],
    ['date', undefined, '2024-03-05'],
    ['date', '不是日期', '2024-03-05'],
    ['year', '1999', '1999'],
    ['month', '2020-2', '2020-02'],
    ['time', '18:30', '18:30'],
    ['time', undefined, '09:07'],
    ['datetime', '2024-01-02 03:04', '2024-01-02 03:04'],
  ])('%s mode reads %s as %s', (mode, value, text) => {
    const wheel = createDateWheel({ mode, now });
    expect(wheel.format(wheel.read(value))).toBe(text);
  });

  it('keeps a day within its month when the month moves', () => {
    const wheel = createDateWheel({ now });
    const march31 = wheel.read('2023-03-31');
    const months = wheel.labels(march31)[1];
    // Changing only the month leaves 31 February, which is clamped to day 28.
    const february = wheel.pick(march31, 1, months.indexOf('02月'));
    expect(wheel.format(february)).toBe('2023-02-28');
    expect(wheel.labels(february)[2]).toHaveLength(28);
  });

  it('offers only the choices between start and end', () => {
    const wheel = createDateWheel({ start: '2020-06-15', end: '2021-02-10', now });
    const parts = wheel.read('2019-01-01');
    expect(wheel.format(parts)).toBe('2020-06-15');
    expect(wheel.labels(parts)[0]).toEqual(['2020年', '2021年']);
    expect(wheel.labels(parts)[1][0]).toBe('06月');
    expect(wheel.labels(parts)[2][0]).toBe('15日');
    // Position 1 is 2021, giving 2021-06-15 at first; clamping from the largest unit down lowers
    // the month to 2, then the day to 10.
    const later = wheel.pick(parts, 0, 1);
    expect(wheel.format(later)).toBe('2021-02-10');
    expect(wheel.labels(later)[1]).toEqual(['01月', '02月']);
  });

  it('limits the minutes at the hours that bound a time range', () => {
    const wheel = createDateWheel({ mode: 'time', start: '09:30', end: '18:15', now });
    const parts = wheel.read('09:00');
    expect(wheel.format(parts)).toBe('09:30');
    expect(wheel.labels(parts)[0][0]).toBe('09时');
    expect(wheel.labels(wheel.read('18:59'))[1].at(-1)).toBe('15分');
  });
});
