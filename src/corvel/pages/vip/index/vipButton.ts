import type { VipLevelInfo } from '../../../api/memberLevel';

/** The bottom bar: offer the offline payment, show the pending review, or nothing. */
export function vipButton(
  info: Pick<VipLevelInfo, 'apply_status' | 'large_pay'> | undefined,
): 'open' | 'review' | undefined {
  if (!info) return undefined;
  const applying = String(info.apply_status);
  if (applying === '0' && String(info.large_pay) === '1') return 'open';
  if (applying === '1') return 'review';
  return undefined;
}
