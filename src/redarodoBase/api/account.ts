// The account group's calls of the account pages.
import { request } from '@/redarodo/services';

/** The bank and card type found from a card number. */
export interface CardCheck {
  id?: number | string;
  type?: string;
}

export function checkCardNumber(no: string) {
  return request<CardCheck | null>({ url: 'account/bank/check', method: 'POST', data: { no }, toast: true });
}
