/*
 * Tables pin the fee page's two captions: the pay button for each payment status, and the expiry
 * line for days left, overdue, zero and unknown.
 */
import type { MemberLevelInfo } from '../../../api/business';
import { expiryText, payButtonText } from './levelView';

/**
 * Only `payment_status` varies, since `payButtonText` reads no other field; the rest just
 * completes the type.
 */
const info = (payment_status: MemberLevelInfo['payment_status']): MemberLevelInfo => ({
  is_level: 1,
  level_expiration_time: '',
  level_expiration: 1,
  level_data: { content: '', cost: '1' },
  payment_status,
});

describe('the fee page', () => {
  it.each([
    ['not loaded', undefined, undefined],
    ['status 0', info(0), undefined],
    ['status 1', info(1), '去缴费'],
    ['status "1"', info('1'), '去缴费'],
    ['status 2', info(2), '去续费'],
    ['no status', info(undefined), '去续费'],
  ] as const)('%s: button %s', (_case, given, text) => {
    expect(payButtonText(given)).toBe(text);
  });

  it.each([
    [5, '剩余天数：5'],
    [-3, '已过期3天'],
    [0, '已过期'],
    [undefined, '已过期'],
  ])('%s days left reads "%s"', (days, text) => {
    expect(expiryText(days)).toBe(text);
  });
});
