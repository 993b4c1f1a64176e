// The order group's calls the payment sheet makes, for every feature that takes a payment.
import { fieldsOf, isRecord, readText } from '@/base/entry';
import { request } from '@/redarodo/request';
import type { PayList, PayTypeEntry } from '../components/payFlow';
import type { PayCard } from '../components/payParts';

/** The pay endpoint of a donation. */
export const DONATION_PAY_URL = 'member/donation/recharge';

/** Whether the server has the order of this payment body as paid. */
export function paidStatus(body: Record<string, unknown>) {
  return request<{ pay_status?: unknown }>({ url: 'order/without/info', method: 'POST', data: body });
}

function parsePayTypes(answer: unknown): PayList {
  const given = fieldsOf(answer);
  const named = (rows: unknown) =>
    (Array.isArray(rows) ? rows : []).filter(
      (entry): entry is Record<string, unknown> & { name: string } =>
        isRecord(entry) && typeof entry.name === 'string',
    );
  const list = named(given.list).map((entry): PayTypeEntry => ({
    ...entry,
    title: String(entry.title ?? ''),
  }));
  const card = named(given.card).map((entry): PayCard => ({
    ...entry,
    no: readText(typeof entry.no === 'number' ? String(entry.no) : entry.no),
    sign: entry.sign,
    time: entry.time,
  }));
  return { list, card };
}

/** The payment methods and the member's saved cards, under the loading box; failures are shown. */
export function loadPayTypes(): Promise<PayList> {
  return request({ url: 'order/order/pay/type', loading: true, toast: true }).then(parsePayTypes);
}
