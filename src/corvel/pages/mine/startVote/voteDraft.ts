import { dayjs, type CalendarValue, type FormRecord } from '@/base/entry';
import type { CandidateEntry, VoteDraft } from '../../../api/vote';

/** First and last day of a voting period, "YYYY-MM-DD", the earlier first. */
export type VotePeriod = [string, string];

const DAY = 'YYYY-MM-DD';

/**
 * From the same day one calendar month back to today; on a day the month
 * before lacks (the 29th to the 31st) from that month's last day.
 */
export function defaultPeriod(today: Date = new Date()): VotePeriod {
  const day = dayjs(today);
  return [day.subtract(1, 'month').format(DAY), day.format(DAY)];
}

/** The period a confirmed calendar gives: a range of two days, earlier first; anything less keeps the old one. */
export function pickedPeriod(value: CalendarValue, previous: VotePeriod): VotePeriod {
  if (!Array.isArray(value) || !value[0] || !value[1]) return previous;
  const [a, b] = value;
  return a <= b ? [a, b] : [b, a];
}

/** The body that starts the vote: the period, the candidates, then the form's own values. */
export function voteDraft(period: VotePeriod, values: FormRecord): VoteDraft {
  const list = (Array.isArray(values.list) ? values.list : []) as CandidateEntry[];
  return { time: period, members: list, ...values, list } as VoteDraft;
}
