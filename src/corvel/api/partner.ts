// The distribution-partner application and its agreement.
import { request } from '@/redarodo/kit';

/** The rich-text page's API path of the partner agreement. */
export const PARTNER_AGREEMENT_URL = 'sale/apply/applyDesc';

/** Posts the application as typed: the server judges the number and shows a refusal as a toast. */
export async function applyForPartner(values: { tel?: string }): Promise<void> {
  await request({ url: 'sale/apply', method: 'POST', data: values, loading: true, toast: true });
}
