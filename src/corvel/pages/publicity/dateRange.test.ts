/*
 * Pins down the date helpers of the promotion pages with tables of inputs and expected texts.
 */
import { chosenRange, defaultRange } from './dateRange';
import { dayText, momentText } from './promotionDates';

describe('the date range of the customer and earnings pages', () => {
  // Date counts months from 0, so 2 is March. For 31 March 2026 the previous month ends on the
  // 28th, and min(31, 28) gives 28 February; January steps back into December of the year before.
  it.each([
    ['31 March', new Date(2026, 2, 31, 9, 30), ['2026-02-28', '2026-03-31']],
    ['31 March of a leap year', new Date(2024, 2, 31), ['2024-02-29', '2024-03-31']],
    ['15 January', new Date(2026, 0, 15), ['2025-12-15', '2026-01-15']],
  ])('opens on %s from the same day of last month', (_case, today, range) => {
    expect(defaultRange(today)).toEqual(range);
  });

  it.each([
    [
      ['2026-05-03', '2026-05-20'],
      ['2026-05-03', '2026-05-20'],
    ],
    ['', undefined],
    ['2026-05-03', undefined],
    [['2026-05-03', ''], undefined],
  ])('takes the calendar answer %j as %j', (answer, range) => {
    expect(chosenRange(answer)).toEqual(range);
  });

  // The numeric case is a time in whole seconds, hence the division by 1000.
  it.each([
    ['2026-03-05 08:04:09', '2026.03.05', '2026.03.05 08.04.09'],
    ['2026-03-05T08:04:09', '2026.03.05', '2026.03.05 08.04.09'],
    [Math.floor(new Date(2026, 2, 5, 8, 4, 9).getTime() / 1000), '2026.03.05', '2026.03.05 08.04.09'],
    [undefined, '', ''],
  ])('writes %j as a day and a moment', (value, day, moment) => {
    expect(dayText(value)).toBe(day);
    expect(momentText(value)).toBe(moment);
  });
});
