// The member wallet's calls: balance, recharge packages and their payment, points and the point log.
import { failureMessage, toast, loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { asRecord, listOf, rows, status, text } from './parse';

export interface WalletAccount {
  /** Yuan as the server wrote it; empty when it sent none. */
  balance: string;
}

export interface RechargePackage {
  id: number | string;
  /** What the member pays. */
  price: string;
  /** What reaches the balance. */
  money: string;
}

export interface RechargeOffer {
  packages: RechargePackage[];
  /** The recharge agreement as HTML. */
  agreement: string;
}

export type PointLogRecord = {
  id: number | string | undefined;
  remark: string;
  created_at: string;
  amount: string;
};

export const RECHARGE_PAY_URL = 'member/recharge/pay';
export const POINT_LOG_URL = 'member/pointLog';

/** The wallet shows a failure itself, so the request layer shows none. */
export async function getAccount(): Promise<WalletAccount> {
  const answer = asRecord(await request<unknown>({ url: 'member/account' }));
  return { balance: text(asRecord(answer.info).balance) };
}

function parsePackage(row: Record<string, unknown>): RechargePackage | undefined {
  const id = status(row.id);
  // A package without an id cannot be paid for, so it is not offered.
  if (id === undefined || id === '') return undefined;
  return { id, price: text(row.price), money: text(row.money) };
}

export async function getRechargeOffer(): Promise<RechargeOffer> {
  const answer = asRecord(await request<unknown>({ url: 'member/recharge' }));
  return {
    packages: listOf(answer.recharge_list, parsePackage).filter((p): p is RechargePackage => !!p),
    agreement: text(answer.user_recharge_agreement),
  };
}

export const parsePointLogRows = (list: unknown[]): PointLogRecord[] =>
  rows(list, (row) => ({
    id: status(row.id),
    remark: text(row.remark),
    created_at: text(row.created_at),
    amount: text(row.amount),
  }));

/** The member's available points, as the server wrote them. */
export async function getPointAmount(): Promise<string> {
  const answer = asRecord(await request<unknown>({ url: 'member/data/point', loading: true, toast: true }));
  return text(asRecord(answer.point_account).amount);
}

export const pointAmountLoader = loader('pointAmount', getPointAmount);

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
async function loadWallet(): Promise<WalletRecords> {
  const [account, offer] = await Promise.all([orMissing(getAccount()), orMissing(getRechargeOffer())]);
  return { account, offer };
}

/** The balance and the packages; a recharge the member pays makes them stale. */
export const walletLoader = loader('wallet', loadWallet, { after: ['wallet'] });

/** The recharge agreement alone, for its own page; a failure says why and leaves it empty. */
export const rechargeAgreementLoader = loader('rechargeAgreement', () =>
  orMissing(getRechargeOffer()).then((offer) => offer?.agreement ?? ''),
);
