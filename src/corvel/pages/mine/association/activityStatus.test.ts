/*
 * Checks which pairs of meeting and registration status give a tag, and which give none. Numeric
 * strings count in both fields, except that a meeting status of '0' does not open the registration
 * rows.
 */
import { baseTheme } from '@/base/theme';
import { activityStatus } from './activityStatus';

describe('the association home activity status', () => {
  it.each([
    [0, 0, '未开始', 'writing', baseTheme.successColor],
    [0, '1', '报名中', 'writing', baseTheme.primaryColor],
    [0, 2, '报名结束', 'writing', baseTheme.customColor3],
    [1, 0, '活动中', 'pause', baseTheme.primaryColor],
    ['1', 9, '活动中', 'pause', baseTheme.primaryColor],
    [2, undefined, '活动结束', 'pause', baseTheme.textColor3],
  ] as const)('meeting %s, registration %s: %s', (meeting_status, reg_status, text, icon, color) => {
    expect(activityStatus({ meeting_status, reg_status })).toEqual({ text, icon, color });
  });

  // Registration 3 is past the three rows, and a missing one becomes NaN, which finds no row.
  it.each([
    ['0', 1],
    [0, 3],
    [0, undefined],
    [3, 0],
    [undefined, 1],
    ['', 1],
  ] as const)('meeting %s, registration %s has no tag', (meeting_status, reg_status) => {
    expect(activityStatus({ meeting_status, reg_status })).toBeUndefined();
  });
});
