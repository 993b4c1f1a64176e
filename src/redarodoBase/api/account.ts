// The account group's calls of the account pages.
import { isRecord } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { recordId } from './recordId';

/** What the card number check tells: the bank's id and the card kind ("CC" for a credit card). */
export interface CardCheck {
  id?: number | string;
  type?: string;
}

/** Looks the bank up from a card number. */
export async function checkCardNumber(no: string): Promise<CardCheck> {
  const answer = await request<unknown>({
    url: 'account/bank/check',
    method: 'POST',
    data: { no },
    toast: true,
  });
  if (!isRecord(answer)) return {};
  return { id: recordId(answer.id), type: typeof answer.type === 'string' ? answer.type : undefined };
}
