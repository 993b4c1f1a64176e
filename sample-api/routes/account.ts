import { fail, ok, type Route } from '../api';
import { bankPrefixes, creditPrefixes } from '../data/bankCards';

/** A card number as typed, blanks taken out; empty when it is not 12 to 19 digits. */
export function cardDigits(value: unknown): string {
  const digits =
    typeof value === 'string' || typeof value === 'number' ? String(value).replace(/\s+/g, '') : '';
  return /^\d{12,19}$/.test(digits) ? digits : '';
}

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: 'account/bank',
    handler: ({ db }) => ok({ list: db.banks }),
  },
  {
    // The bank of a card number by its first digits; a number of no known bank gets an empty answer.
    method: 'POST',
    path: 'account/bank/check',
    handler: ({ db, body }) => {
      const digits = cardDigits((body as { no?: unknown } | undefined)?.no);
      if (!digits) return fail(400, '请填写正确的银行卡号');
      const bank = db.banks.find((b) => bankPrefixes[b.id]?.some((prefix) => digits.startsWith(prefix)));
      if (!bank) return ok({});
      const type = creditPrefixes.some((prefix) => digits.startsWith(prefix)) ? 'CC' : 'DC';
      return ok({ id: bank.id, name: bank.name, type });
    },
  },
];
