import { failureMessage } from '@/base/entry';
import { toast } from '@/base/utils';
import {
  getChannelNotices,
  getPromoterInfo,
  getPromotionAccount,
  getPromotionStats,
  type ChannelNotice,
  type PromoterInfo,
  type PromotionStats,
} from '../../../api/promotion';

export interface CentreData {
  /** Empty until loaded, so each figure stays blank. */
  stats: Partial<PromotionStats>;
  amount: string;
  notices: ChannelNotice[];
  /** Handed whole to the QR-code page; empty when its load failed. */
  promoter: Partial<PromoterInfo>;
}

/** A load that failed tells its own message at once and leaves its block empty. */
async function settle<T>(load: Promise<T>, empty: T): Promise<T> {
  try {
    return await load;
  } catch (error) {
    toast(failureMessage(error));
    return empty;
  }
}

/** The four loads at once; the page takes their answers together once all have settled. */
export async function loadCentre(): Promise<CentreData> {
  const [stats, account, notices, promoter] = await Promise.all([
    settle<Partial<PromotionStats>>(getPromotionStats(), {}),
    settle(getPromotionAccount(), { amount: '' }),
    settle(getChannelNotices(), []),
    settle<Partial<PromoterInfo>>(getPromoterInfo(), {}),
  ]);
  return { stats, amount: account.amount, notices, promoter };
}
