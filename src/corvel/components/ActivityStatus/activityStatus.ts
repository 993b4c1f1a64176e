import { baseTheme } from '@/base/entry';
import type { BaseIconName } from '../BaseIcon/glyphs';

export interface ActivityStatus {
  text: string;
  icon: BaseIconName;
  color: string;
}

type ThemeColor = 'successColor' | 'secondaryColor' | 'customColor3' | 'primaryColor' | 'textColor3';

/** Before the meeting, by registration state; then by the meeting state alone. */
const BEFORE: Record<string, [string, ThemeColor]> = {
  0: ['未开始', 'successColor'],
  1: ['报名中', 'secondaryColor'],
  2: ['报名结束', 'customColor3'],
};
const MEETING: Record<string, [string, ThemeColor]> = {
  1: ['活动中', 'primaryColor'],
  2: ['活动结束', 'textColor3'],
};

/** Compared loosely: 1 and "1" are the same state; absent or empty is none. */
const key = (value: unknown) => (value === undefined || value === null || value === '' ? '' : String(value));

/**
 * The status of an activity row, as every list shows it and the detail page receives it.
 * A pair outside the table has no status: the row then draws its default tag.
 */
export function activityStatus(row: {
  meeting_status?: unknown;
  reg_status?: unknown;
}): ActivityStatus | undefined {
  const meeting = key(row.meeting_status);
  const before = meeting === '0';
  const [table, state] = before ? [BEFORE, key(row.reg_status)] : [MEETING, meeting];
  // Own entries only: a state text such as "constructor" is outside the table.
  if (!Object.hasOwn(table, state)) return undefined;
  const [text, color] = table[state];
  return { text, icon: before ? 'writing' : 'pause', color: baseTheme[color] };
}
