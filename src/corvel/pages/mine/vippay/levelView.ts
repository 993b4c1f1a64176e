import type { MemberLevelInfo } from '../../../api/business';

/** The pay button's caption, or none: none before the info has come or for `payment_status` 0. */
export function payButtonText(info: MemberLevelInfo | undefined): string | undefined {
  if (!info || info.payment_status === 0) return undefined;
  const first = info.payment_status !== '' && Number(info.payment_status) === 1;
  return first ? '去缴费' : '去续费';
}

/** The right side of the expiry banner: the days left, or the days overdue (left out when unknown or 0). */
export function expiryText(days: number | undefined): string {
  if (days !== undefined && days > 0) return `剩余天数：${days}`;
  return days ? `已过期${Math.abs(days)}天` : '已过期';
}
