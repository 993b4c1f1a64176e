/**
 * The day of a time as "YYYY-MM-DD", read and written exactly as dayjs's `dayjs(time).format('YYYY-MM-DD')`
 * does: a rows' date without the date library, which would otherwise load with the home at every start.
 * Nothing is today; a text without a zone is a local time; anything else is what `Date` makes of it;
 * a time that is no date gives "Invalid Date".
 */
const DATE_TEXT = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

function toDate(time: string | number | null | undefined): Date {
  if (time === null) return new Date(NaN);
  if (time === undefined) return new Date();
  const parts = typeof time === 'string' && !/Z$/i.test(time) ? DATE_TEXT.exec(time) : null;
  if (!parts) return new Date(time);
  const [, year, month, day, hours, minutes, seconds, fraction] = parts;
  return new Date(
    Number(year),
    Number(month) - 1 || 0,
    Number(day || 1),
    Number(hours || 0),
    Number(minutes || 0),
    Number(seconds || 0),
    Number((fraction || '0').substring(0, 3)),
  );
}

/** As dayjs pads: a text shorter than `length` gets `0`s in front. */
const padded = (value: number, length: number) => {
  const text = String(value);
  return text.length >= length ? text : '0'.repeat(length - text.length) + text;
};

export function dayText(time: string | number | null | undefined): string {
  const date = toDate(time);
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  return `${padded(date.getFullYear(), 4)}-${padded(date.getMonth() + 1, 2)}-${padded(date.getDate(), 2)}`;
}
