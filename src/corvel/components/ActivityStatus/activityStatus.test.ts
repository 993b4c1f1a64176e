/*
 * Checks the status table pair by pair, then the pairs that must give no status at all. Numbers
 * and numeric texts are mixed on purpose, since both forms must find the same entry.
 */
import { baseTheme } from '@/base/theme';
import { activityStatus } from './activityStatus';

describe('activityStatus', () => {
  it.each<[unknown, unknown, string, string, string]>([
    [0, 0, '未开始', 'writing', baseTheme.successColor],
    [0, 1, '报名中', 'writing', baseTheme.secondaryColor],
    ['0', '2', '报名结束', 'writing', baseTheme.customColor3],
    [1, 2, '活动中', 'pause', baseTheme.primaryColor],
    ['1', undefined, '活动中', 'pause', baseTheme.primaryColor],
    [2, 0, '活动结束', 'pause', baseTheme.textColor3],
  ])('meeting %o, registration %o: %s', (meeting_status, reg_status, text, icon, color) => {
    expect(activityStatus({ meeting_status, reg_status })).toEqual({ text, icon, color });
  });

  // "constructor" and "toString" exist on every plain object, so a bare lookup would wrongly find
  // something for them.
  it.each<[unknown, unknown]>([
    [0, 3],
    [0, undefined],
    [0, 'constructor'],
    [3, 1],
    [undefined, 1],
    ['', 0],
    ['toString', 0],
  ])('meeting %o with registration %o is outside the table', (meeting_status, reg_status) => {
    expect(activityStatus({ meeting_status, reg_status })).toBeUndefined();
  });
});
