import { baseTheme } from '@/base/entry';
import type { BaseIconName } from '../../../components';
import type { AssociationActivity } from '../../../api/business';

export interface ActivityStatus {
  text: string;
  icon: BaseIconName;
  color: string;
}

const loose = (value: number | string | undefined) =>
  value === undefined || value === '' ? NaN : Number(value);

/**
 * The activity's status tag on the association home: the registration rows only for the number 0,
 * and a pair outside the table has no tag. Registration under way is in the primary colour here.
 */
export function activityStatus({
  meeting_status,
  reg_status,
}: Pick<AssociationActivity, 'meeting_status' | 'reg_status'>): ActivityStatus | undefined {
  if (meeting_status === 0) {
    const waiting: ActivityStatus[] = [
      { text: '未开始', icon: 'writing', color: baseTheme.successColor },
      { text: '报名中', icon: 'writing', color: baseTheme.primaryColor },
      { text: '报名结束', icon: 'writing', color: baseTheme.customColor3 },
    ];
    return waiting[loose(reg_status)];
  }
  const meeting = loose(meeting_status);
  if (meeting === 1) return { text: '活动中', icon: 'pause', color: baseTheme.primaryColor };
  if (meeting === 2) return { text: '活动结束', icon: 'pause', color: baseTheme.textColor3 };
  return undefined;
}
