// The platform's VIP level: what it gives, and the offline payment that applies for it.
import { loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { asRecord, rows, status, text } from './parse';

export type VipBenefit = {
  title: string;
  use_value: string;
  value: string;
  /** "business": association memberships; "course": course packages. */
  type: string;
};

export type VipLevelInfo = {
  level_data: { name: string; cost: string; content: string };
  is_level: boolean;
  level_expiration: string;
  free_data: VipBenefit[];
  /** 0: no application pending; 1: one under review. Kept as sent, for loose comparison. */
  apply_status: number | string | undefined;
  /** 1: the large offline payment is offered. */
  large_pay: number | string | undefined;
};

export const parseVipLevelInfo = (value: unknown): VipLevelInfo => {
  const answer = asRecord(value);
  const level = asRecord(answer.level_data);
  return {
    level_data: { name: text(level.name), cost: text(level.cost), content: text(level.content) },
    is_level: !!answer.is_level && answer.is_level !== '0',
    level_expiration: text(answer.level_expiration),
    free_data: rows(answer.free_data, (row) => ({
      title: text(row.title),
      use_value: text(row.use_value),
      value: text(row.value),
      type: text(row.type),
    })),
    apply_status: status(answer.apply_status),
    large_pay: status(answer.large_pay),
  };
};

export async function getVipLevelInfo(): Promise<VipLevelInfo> {
  return parseVipLevelInfo(await request({ url: 'member/level/info', loading: true, toast: true }));
}

export type LargePayData = { pay_content: string; pay_wechat: string; pay_alipay: string };

export async function getLargePayData(): Promise<LargePayData> {
  const answer = asRecord(await request({ url: 'member/level/payData', toast: true }));
  return {
    pay_content: text(answer.pay_content),
    pay_wechat: text(answer.pay_wechat),
    pay_alipay: text(answer.pay_alipay),
  };
}

/** The proof of an offline payment, for the platform to review. */
export async function applyLargePay(body: { images?: string[]; content?: string }): Promise<void> {
  await request({ url: 'member/level/apply', method: 'POST', data: { ...body }, toast: true });
}

export const vipLevelLoader = loader('vipLevel', getVipLevelInfo);
export const largePayLoader = loader('largePay', getLargePayData);
