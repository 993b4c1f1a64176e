import type { PayList } from '@/redarodo/components';
import { request } from '@/redarodo/services';
import { asRecord, rows, text } from './parse';

/** The payment methods and the member's saved cards, for the payment sheet. */
export async function getPayTypes(): Promise<PayList> {
  const answer = asRecord(await request({ url: 'order/order/pay/type', loading: true, toast: true }));
  return {
    list: rows(answer.list, (row) => ({ name: text(row.name), title: text(row.title), card: row.card })),
    card: rows(answer.card, (row) => ({
      name: text(row.name),
      no: text(row.no),
      sign: row.sign,
      time: row.time,
    })),
  };
}
