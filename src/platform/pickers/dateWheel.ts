/** The parts a date or time wheel can show, from the largest down. */
export type DateUnit = 'year' | 'month' | 'day' | 'hour' | 'minute';

export type DateWheelMode = 'date' | 'time' | 'datetime' | 'year' | 'month';

export type DateParts = Record<DateUnit, number>;

const UNITS_OF: Record<DateWheelMode, DateUnit[]> = {
  year: ['year'],
  month: ['year', 'month'],
  date: ['year', 'month', 'day'],
  time: ['hour', 'minute'],
  datetime: ['year', 'month', 'day', 'hour', 'minute'],
};

const SUFFIX: Record<DateUnit, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' };

const FIRST: DateParts = { year: 1900, month: 1, day: 1, hour: 0, minute: 0 };
const LAST: DateParts = { year: 2100, month: 12, day: 31, hour: 23, minute: 59 };

const pad = (n: number) => String(n).padStart(2, '0');

function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The numbers of a text such as "2024-03-05", "09:30" or "2024-03-05 09:30", laid on the mode's units. */
function parse(text: string | undefined, units: DateUnit[], base: DateParts): DateParts | undefined {
  if (!text) return undefined;
  const numbers = text
    .trim()
    .split(/[-/: T]+/)
    .map(Number);
  if (numbers.some((n) => !Number.isInteger(n))) return undefined;
  const parts = { ...base };
  // A shorter text ("2024" for a date) sets the larger parts and keeps the rest.
  units.forEach((unit, i) => {
    if (i < numbers.length) parts[unit] = numbers[i];
  });
  return parts;
}

export interface DateWheelOptions {
  mode?: DateWheelMode;
  /** The earliest choice, written as the mode writes its values. */
  start?: string;
  end?: string;
  /** The choice shown when no value is given; now by default. */
  now?: Date;
}

/**
 * The wheels of a date or time choice within a range: the columns for some
 * parts, the parts a wheel position picks, and the text of the parts.
 */
export function createDateWheel({ mode = 'date', start, end, now = new Date() }: DateWheelOptions = {}) {
  const units = UNITS_OF[mode] ?? UNITS_OF.date;
  const first = parse(start, units, FIRST) ?? FIRST;
  const last = parse(end, units, LAST) ?? LAST;
  const today: DateParts = {
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
    hour: now.getHours(),
    minute: now.getMinutes(),
  };

  /** The numbers one unit may take, given the larger parts above it. */
  function range(unit: DateUnit, parts: DateParts): [number, number] {
    const at = units.indexOf(unit);
    const above = units.slice(0, at);
    const atFirst = above.every((u) => parts[u] === first[u]);
    const atLast = above.every((u) => parts[u] === last[u]);
    const top = unit === 'day' ? daysIn(parts.year, parts.month) : LAST[unit];
    return [atFirst ? first[unit] : FIRST[unit], Math.min(top, atLast ? last[unit] : top)];
  }

  /** The parts moved, from the largest down, into the range. */
  function clamp(parts: DateParts): DateParts {
    const next = { ...parts };
    for (const unit of units) {
      const [low, high] = range(unit, next);
      next[unit] = Math.min(high, Math.max(low, next[unit]));
    }
    return next;
  }

  function columns(parts: DateParts): number[][] {
    return units.map((unit) => {
      const [low, high] = range(unit, parts);
      return Array.from({ length: Math.max(0, high - low + 1) }, (_, i) => low + i);
    });
  }

  return {
    units,
    /** The parts of a value text, or of now when it is missing or unreadable, within the range. */
    read: (value?: string): DateParts => clamp(parse(value, units, today) ?? today),
    labels: (parts: DateParts): string[][] =>
      columns(parts).map((list, i) =>
        list.map((n) => (units[i] === 'year' ? String(n) : pad(n)) + SUFFIX[units[i]]),
      ),
    indexes: (parts: DateParts): number[] => columns(parts).map((list, i) => list.indexOf(parts[units[i]])),
    /** The parts after one column came to rest on a position. */
    pick(parts: DateParts, column: number, index: number): DateParts {
      const list = columns(parts)[column];
      if (!list || list[index] === undefined) return parts;
      return clamp({ ...parts, [units[column]]: list[index] });
    },
    format(parts: DateParts): string {
      const date = units.filter((u) => u === 'year' || u === 'month' || u === 'day');
      const time = units.filter((u) => u === 'hour' || u === 'minute');
      const dateText = date.map((u) => (u === 'year' ? String(parts[u]) : pad(parts[u]))).join('-');
      const timeText = time.map((u) => pad(parts[u])).join(':');
      return [dateText, timeText].filter(Boolean).join(' ');
    },
  };
}

export type DateWheel = ReturnType<typeof createDateWheel>;
