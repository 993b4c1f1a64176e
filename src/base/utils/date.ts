/** A date, a time value or a date text. */
export type DateInput = Date | number | string;

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** Below this a time value is in seconds (Unix time from the server), above it in milliseconds. */
const SECONDS_LIMIT = 1e11;

const DATE_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/**
 * The date a value stands for: a number (or numeric text) is a time value in
 * seconds or milliseconds; "yyyy-MM-dd" texts (with an optional time) are read
 * as local dates, where the browser would take a bare date as UTC.
 */
function toDate(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) value = Number(value);
  if (typeof value === 'number') return new Date(Math.abs(value) < SECONDS_LIMIT ? value * 1000 : value);
  const match = DATE_TEXT.exec(value.trim());
  if (match) {
    const [, year, month, day, hour = '0', minute = '0', second = '0'] = match;
    return new Date(+year, +month - 1, +day, +hour, +minute, +second);
  }
  return new Date(value);
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Formats a date (now when omitted): yyyy/YYYY, yy/YY, MM, M, dd/DD, d/D, HH,
 * H, hh, h, mm, m, ss, s, and W for the weekday ("一" … "日"). An invalid
 * date gives the empty text.
 */
export function dateToStr(format: string, date: DateInput = new Date()): string {
  const d = toDate(date);
  if (Number.isNaN(d.getTime())) return '';
  const hours12 = d.getHours() % 12 || 12;
  const values: Record<string, string> = {
    yyyy: String(d.getFullYear()),
    yy: pad(d.getFullYear() % 100),
    MM: pad(d.getMonth() + 1),
    M: String(d.getMonth() + 1),
    dd: pad(d.getDate()),
    d: String(d.getDate()),
    HH: pad(d.getHours()),
    H: String(d.getHours()),
    hh: pad(hours12),
    h: String(hours12),
    mm: pad(d.getMinutes()),
    m: String(d.getMinutes()),
    ss: pad(d.getSeconds()),
    s: String(d.getSeconds()),
    W: WEEKDAYS[d.getDay()],
  };
  return format.replace(/yyyy|YYYY|yy|YY|MM|M|dd|DD|d|D|HH|H|hh|h|mm|m|ss|s|W/g, (token) => {
    return values[/^[YD]/.test(token) ? token.toLowerCase() : token];
  });
}

/** `dateToStr` that writes "--" for a missing date. */
export function dateToStrNotNull(date: DateInput | null | undefined, format = 'yyyy-MM-dd'): string {
  if (date === null || date === undefined || date === '') return '--';
  return dateToStr(format, date);
}

/** The date a text of the pattern stands for (fields: yyyy/YYYY, MM/M, dd/DD/d/D, HH/H, mm/m, ss/s). */
export function strFormatToDate(format: string, text: string): Date {
  const order: string[] = [];
  const pattern = format
    .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    .replace(/yyyy|YYYY|MM|M|dd|DD|d|D|HH|H|mm|m|ss|s/g, (token) => {
      order.push(token[0].toLowerCase() === 'y' ? 'y' : token[0] === 'D' ? 'd' : token[0]);
      return token.length === 4 ? '(\\d{4})' : '(\\d{1,2})';
    });
  const match = new RegExp(`^${pattern}$`).exec(text.trim());
  if (!match) return new Date(NaN);
  const field = (name: string, fallback: number) => {
    const index = order.indexOf(name);
    return index < 0 ? fallback : Number(match[index + 1]);
  };
  return new Date(
    field('y', 1970),
    field('M', 1) - 1,
    field('d', 1),
    field('H', 0),
    field('m', 0),
    field('s', 0),
  );
}

/** The number of days of the month (1 to 12). */
export function getMaxDay(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

type DateUnit = 'y' | 'q' | 'm' | 'w' | 'd' | 'h' | 'n' | 's';

const MOVES: Record<DateUnit, (date: Date, amount: number) => void> = {
  y: (d, n) => d.setFullYear(d.getFullYear() + n),
  q: (d, n) => d.setMonth(d.getMonth() + n * 3),
  m: (d, n) => d.setMonth(d.getMonth() + n),
  w: (d, n) => d.setDate(d.getDate() + n * 7),
  d: (d, n) => d.setDate(d.getDate() + n),
  h: (d, n) => d.setHours(d.getHours() + n),
  n: (d, n) => d.setMinutes(d.getMinutes() + n),
  s: (d, n) => d.setSeconds(d.getSeconds() + n),
};

/**
 * A new date moved by `amount` units: "y" years, "q" quarters, "m" months,
 * "w" weeks, "d" days, "h" hours, "n" minutes, "s" seconds.
 */
export function dateAdd(unit: DateUnit, amount: number, date: DateInput = new Date()): Date {
  const moved = toDate(date);
  MOVES[unit](moved, amount);
  return moved;
}
