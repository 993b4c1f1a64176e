import type { AddressRules } from '@/platform/framework';

/**
 * The address bar shows a page's parameters (ids, kinds, filters), so that a reload or a shared address
 * opens it again; never those of the login flow or of a payment, nor a secret.
 */
export const addressRules: AddressRules = {
  keepsQueryPrivate: (route) => route.startsWith('user/auth/') || /pay$/i.test(route),
  // "code2": the phone-change page's verification code.
  withheldKeys: ['code2'],
};
