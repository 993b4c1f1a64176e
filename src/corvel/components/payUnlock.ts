import { CommonPay } from '@/redarodo/kit';
import { loadPayTypes } from '@/redarodo/services';

/** What a feature sells: its pay endpoint, its own body fields and the price the sheet shows. */
export interface UnlockPayment {
  url: string;
  data?: Record<string, unknown>;
  price?: string | number;
}

/**
 * Every member-feature payment goes through this one call of the payment sheet.
 * Resolves once paid; rejects when the methods cannot be loaded or the member gives up.
 * A failed attempt keeps the sheet open, so the call stays pending until one of those.
 */
export function payUnlock({ url, data, price }: UnlockPayment): Promise<void> {
  return CommonPay.pay(
    {
      payList: loadPayTypes,
      payData: { url, data },
      fields: { type: 'pay_type', type_params: 'type_params' },
    },
    { mask: true, payPrice: price },
  ).then(() => undefined);
}
