import { dateAdd, dateToStr, getMaxDay } from '@/base/utils';

/** A date text "yyyy-MM-dd", or a range [start, end] of them; "" for none. */
export type CalendarValue = string | [string, string];

export type CalendarSelectType = '' | 'select' | 'start' | 'end' | 'center';

export interface CalendarCell {
  /** A day number, or a weekday name in the first row. */
  text: string;
  disable: boolean;
  select: boolean;
  selectType: CalendarSelectType;
}

const WEEK = ['一', '二', '三', '四', '五', '六', '日'];

const pad = (n: number) => String(n).padStart(2, '0');

/** A date in the form "yyyy-MM-dd", so that dates compare as texts; "" when it is none. */
export function normalDate(value: string | undefined): string {
  return value ? dateToStr('yyyy-MM-dd', value) : '';
}

/** The weekday of a date counted from Monday (Monday 0 … Sunday 6). */
function weekdayFromMonday(date: string): number {
  return WEEK.indexOf(dateToStr('W', date));
}

/** L: leading days of the previous month; D: days of the month. */
function monthShape(year: number, month: number): { lead: number; days: number } {
  return { lead: weekdayFromMonday(`${year}-${pad(month)}-01`), days: getMaxDay(year, month) };
}

function parseDay(day: string): [number, number, number] {
  const [year, month, date] = normalDate(day).split('-').map(Number);
  return [year, month, date];
}

/** The first day of the month after (direction above 0) or before "yyyy-MM". */
export function getMouth(month: string, direction: number): string {
  return dateToStr('yyyy-MM-dd', dateAdd('m', direction > 0 ? 1 : -1, `${month}-01`));
}

/** [year, month, week row] of a day; a day in a last row that runs into the next month is week 1 of that month. */
export function getMonthWeekForDay(day: string): [number, number, number] {
  const [year, month, date] = parseDay(day);
  const { lead, days } = monthShape(year, month);
  const week = Math.ceil((lead + date) / 7);
  const lastRow = Math.ceil((lead + days) / 7);
  if (week === lastRow && (lead + days) % 7 !== 0) {
    return month === 12 ? [year + 1, 1, 1] : [year, month + 1, 1];
  }
  return [year, month, week];
}

/** [Monday, Sunday] of the day's week. */
export function getWeekScopeForDay(day: string): [string, string] {
  const offset = weekdayFromMonday(day);
  return [
    dateToStr('yyyy-MM-dd', dateAdd('d', -offset, day)),
    dateToStr('yyyy-MM-dd', dateAdd('d', 6 - offset, day)),
  ];
}

/** [first, last] day of the day's month. */
export function getMouthScopeForDay(day: string): [string, string] {
  const [year, month] = parseDay(day);
  const prefix = `${year}-${pad(month)}`;
  return [`${prefix}-01`, `${prefix}-${pad(getMaxDay(year, month))}`];
}

export interface GridState {
  min?: string;
  max?: string;
  value: CalendarValue;
  /** The first tap of a range that waits for its second. */
  pendingStart: string;
}

function markOf(date: string, { value, pendingStart }: GridState): CalendarSelectType {
  if (pendingStart) return date === normalDate(pendingStart) ? 'start' : '';
  if (Array.isArray(value)) {
    const [start, end] = value.map(normalDate);
    if (!start || !end || date < start || date > end) return '';
    if (start === end) return 'select';
    return date === start ? 'start' : date === end ? 'end' : 'center';
  }
  return value && date === normalDate(value) ? 'select' : '';
}

/** The rows of a month "yyyy-MM": the weekday names, then weeks of seven cells from Monday. */
export function monthGrid(month: string, state: GridState): CalendarCell[][] {
  const [year, monthNumber] = month.split('-').map(Number);
  const { lead, days } = monthShape(year, monthNumber);
  const trail = 7 - ((lead + days) % 7);
  const min = normalDate(state.min);
  const max = normalDate(state.max);
  const other = (text: number | string): CalendarCell => ({
    text: String(text),
    disable: true,
    select: false,
    selectType: '',
  });

  const cells: CalendarCell[] = WEEK.map(other);
  const previous = getMouth(month, -1).slice(0, 7).split('-').map(Number);
  const previousDays = getMaxDay(previous[0], previous[1]);
  for (let i = lead; i > 0; i--) cells.push(other(previousDays - i + 1));
  for (let day = 1; day <= days; day++) {
    const date = `${month}-${pad(day)}`;
    const selectType = markOf(date, state);
    cells.push({
      text: String(day),
      disable: (!!max && date > max) || (!!min && date < min),
      select: selectType !== '',
      selectType,
    });
  }
  if (trail < 7) for (let day = 1; day <= trail; day++) cells.push(other(day));

  const rows: CalendarCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}
