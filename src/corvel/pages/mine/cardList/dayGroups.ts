import type { CardLinkRow } from '../../../api/businessCard';

/** The rows of one loaded page that carry one day. */
export interface DayGroup {
  date: string;
  list: CardLinkRow[];
}

/** One group per day of the page, in the order of each day's first row; rows keep their order. */
export function dayGroups(rows: CardLinkRow[]): DayGroup[] {
  const groups = new Map<string, CardLinkRow[]>();
  for (const row of rows) {
    const list = groups.get(row.link_date);
    if (list) list.push(row);
    else groups.set(row.link_date, [row]);
  }
  return [...groups].map(([date, list]) => ({ date, list }));
}

/** The range the lists open with: the 30 days up to today. */
export function lastThirtyDays(now: number, format: (date: Date) => string) {
  return { start_date: format(new Date(now - 2592000 * 1000)), end_date: format(new Date(now)) };
}
