/*
 * Checks how one page's rows are grouped by day and which date range the lists open with. Rows are
 * built through parseCardLinkRow, and `shape` cuts each group down to its date and names for
 * comparison.
 */
import { dateToStr } from '@/base/utils';
import { parseCardLinkRow } from '../../../api/businessCard';
import { dayGroups, lastThirtyDays } from './dayGroups';

const row = (name: string, link_date: string) => parseCardLinkRow({ name, link_date });
const shape = (rows: ReturnType<typeof row>[]) =>
  dayGroups(rows).map((group) => [group.date, group.list.map((r) => r.name)]);

describe('dayGroups', () => {
  it.each([
    ['an empty page', [], []],
    [
      'a day that comes back after another keeps one group, in first-row order',
      [row('甲', '12-15'), row('乙', '12-15'), row('丙', '12-14'), row('丁', '12-15')],
      [
        ['12-15', ['甲', '乙', '丁']],
        ['12-14', ['丙']],
      ],
    ],
    ['one row', [row('甲', '12-01')], [['12-01', ['甲']]]],
  ])('%s', (_case, rows, groups) => expect(shape(rows)).toEqual(groups));
});

it('opens on the 30 days up to today', () => {
  // JavaScript counts months from 0, so 11 is December. November has 30 days, so 30 days before 17
  // December is 17 November.
  const now = new Date(2026, 11, 17, 9, 30).getTime();
  expect(lastThirtyDays(now, (date) => dateToStr('yyyy-MM-dd', date))).toEqual({
    start_date: '2026-11-17',
    end_date: '2026-12-17',
  });
});
