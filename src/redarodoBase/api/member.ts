// The member group's calls of the account pages: suggestions, the avatar, the real-name record, bank cards.
import { type FormRecord, isRecord, pathId, readShown, toast } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { recordId } from './recordId';

/** Sends a suggestion or complaint, pictures included; `loading` shows the loading box meanwhile. */
export function sendComplaint(values: Record<string, unknown>, { loading = false } = {}) {
  return request({ url: 'member/setting/complaint', method: 'POST', data: values, loading, toast: true });
}

/** The upload endpoint that keeps a new avatar itself. */
export const AVATAR_UPLOAD_URL = 'member/setting/avatar';

/** The member's real-name record, for the detail component: under `info`, or null when none. */
export const REAL_NAME_URL = 'member/real';

/** Submits the real-name data; the server judges it. */
export function submitRealName(values: Record<string, unknown>) {
  return request({ url: REAL_NAME_URL, method: 'POST', data: values, loading: true, toast: true });
}

/** A member's bank card as "member/card" lists it. */
// A type rather than an interface, so that rows can pass where list rows of any fields are taken.
export type BankCardRecord = {
  id: number | string;
  account: string;
  bank_name: string;
  /** Empty when the bank has no colour of its own. */
  bank_color: string;
  verify: boolean;
  no: string;
};

export interface AddedCard {
  id: number | string;
  /** False when the card still waits for the code the bank sent. */
  verify: boolean;
}

function fitsPath(id: number | string): boolean {
  try {
    pathId(id);
    return true;
  } catch {
    return false;
  }
}

const BAD_ANSWER = { code: 500, message: '服务器返回的数据有误' };

/**
 * The member's bank cards: listed by GET (a `type` narrows them; the member kit's `List` takes it,
 * each row through `parseBankCard`), added by POST.
 */
export const BANK_CARD_LIST_URL = 'member/card';

/** A listed card, or nothing for a row without an id (it could not be deleted or verified). */
export function parseBankCard(row: unknown): BankCardRecord | undefined {
  if (!isRecord(row)) return undefined;
  const id = recordId(row.id);
  if (id === undefined) return undefined;
  return {
    id,
    account: readShown(row.account),
    bank_name: readShown(row.bank_name),
    bank_color: readShown(row.bank_color),
    verify: !!row.verify,
    no: readShown(row.no),
  };
}

export function parseBankCards(rows: unknown[]): BankCardRecord[] {
  return rows.map(parseBankCard).filter((card): card is BankCardRecord => !!card);
}

/** Posts the add form's values as typed; the server judges them. */
export async function addBankCard(values: FormRecord): Promise<AddedCard> {
  const answer = await request<unknown>({
    url: BANK_CARD_LIST_URL,
    method: 'POST',
    data: values,
    loading: true,
    toast: true,
  });
  const id = isRecord(answer) ? recordId(answer.id) : undefined;
  // An id that cannot stand in the verification's path is refused here, before any prompt opens.
  if (!isRecord(answer) || id === undefined || !fitsPath(id)) {
    // Asked with the failure toast: a malformed answer is told like any other failure.
    toast(BAD_ANSWER.message);
    throw BAD_ANSWER;
  }
  return { id, verify: !!answer.verify };
}

export async function verifyBankCard(id: BankCardRecord['id'], code: string): Promise<void> {
  await request({
    url: `member/card/${pathId(id)}/verify`,
    method: 'POST',
    data: { code },
    loading: true,
    toast: true,
  });
}

export async function deleteBankCard(id: BankCardRecord['id']): Promise<void> {
  await request({ url: `member/card/${pathId(id)}`, method: 'DELETE', loading: true, toast: true });
}
