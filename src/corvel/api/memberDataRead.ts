// The member's own records as read: the home loads these alone, without the member's other calls.
import { request } from '@/redarodo/kit';
import { asRecord, isRecord, num, status, text, type Raw } from './parse';

/** The member's own record. Statuses stay as sent, for loose comparison ("2" counts as 2). */
export interface MemberData {
  user_sign: boolean;
  /** 0 not certified, 1 under review, 2 certified. */
  company_real_status?: number | string;
  /** 0 profile not filled in, 1 filled in. */
  company_perfect_status?: number | string;
  user_service_tel: string;
}

export interface MemberHomeData {
  is_level?: number | string;
  /** The promotion record; absent while the member has none. */
  sale?: { level_id: number };
  count: { balance: string; point: string; collect: string; coupon: string };
}

export function parseMemberData(answer: unknown): MemberData {
  const row = asRecord(answer);
  return {
    user_sign: !!row.user_sign,
    company_real_status: status(row.company_real_status),
    company_perfect_status: status(row.company_perfect_status),
    user_service_tel: text(row.user_service_tel),
  };
}

export function parseMemberHomeData(answer: unknown): MemberHomeData {
  const row: Raw = asRecord(answer);
  const count = asRecord(row.count);
  return {
    is_level: status(row.is_level),
    ...(isRecord(row.sale) && { sale: { level_id: num(row.sale.level_id) } }),
    count: {
      balance: text(count.balance),
      point: text(count.point),
      collect: text(count.collect),
      coupon: text(count.coupon),
    },
  };
}

export async function getMemberData(): Promise<MemberData> {
  return parseMemberData(await request('member/data'));
}

/** The member's counters and levels; the request layer shows its loading box meanwhile. */
export async function getMemberHomeData(): Promise<MemberHomeData> {
  return parseMemberHomeData(await request({ url: 'member/data/home', loading: true }));
}
