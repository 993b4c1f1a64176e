import { request } from '@/redarodo/kit';
import { isRecord, text, type Raw } from './parse';

/** The member's order messages. */
export const ORDER_MESSAGES_URL = 'merchant/userNotice';

export type OrderMessage = { created_at: string; title: string; time: string; desc: string };

export const readOrderMessageRows = (list: Raw[]): Raw[] =>
  list.filter(isRecord).map((row): OrderMessage => ({
    created_at: text(row.created_at),
    title: text(row.title),
    time: text(row.time),
    desc: text(row.desc),
  }));

/** Marks every order message read. */
export async function readAllOrderMessages(): Promise<void> {
  await request('merchant/userNotice/read');
}

/** The key a change of the order messages (all marked read) is announced by. */
export const ORDER_MESSAGES_KEY = 'orderMessages';
