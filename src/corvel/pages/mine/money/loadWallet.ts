import { failureMessage } from '@/base/entry';
import { toast } from '@/base/utils';
import { getAccount, getRechargeOffer, type RechargeOffer, type WalletAccount } from '../../../api/wallet';

export interface WalletRecords {
  account?: WalletAccount;
  offer?: RechargeOffer;
}

/** A load that fails says why and counts as missing, so the other one still shows. */
function orMissing<T>(load: Promise<T>): Promise<T | undefined> {
  return load.catch((error: unknown) => {
    toast(failureMessage(error));
    return undefined;
  });
}

/** The balance and the packages, asked for at once and handed over together once both have answered. */
export async function loadWallet(): Promise<WalletRecords> {
  const [account, offer] = await Promise.all([orMissing(getAccount()), orMissing(getRechargeOffer())]);
  return { account, offer };
}
