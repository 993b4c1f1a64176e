import { dateToStr } from '@/base/entry';

/** A range of two "YYYY-MM-DD" days, the earlier first; empty sides before any is chosen. */
export type DateRange = [string, string];

/**
 * The range a page opens with: from the same day of last month (the month's last day when it is
 * shorter) to today.
 */
export function defaultRange(today: Date = new Date()): DateRange {
  const year = today.getFullYear();
  const month = today.getMonth();
  const lastOfPrevious = new Date(year, month, 0).getDate();
  const start = new Date(year, month - 1, Math.min(today.getDate(), lastOfPrevious));
  return [dateToStr('yyyy-MM-dd', start), dateToStr('yyyy-MM-dd', today)];
}

/** A calendar answer that names two days; anything less (confirmed before the second tap) is none. */
export function chosenRange(value: unknown): DateRange | undefined {
  return Array.isArray(value) && value.length === 2 && value.every((day) => typeof day === 'string' && day)
    ? [value[0], value[1]]
    : undefined;
}
