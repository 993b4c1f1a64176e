import type { AddressRules } from '@/platform/framework';

/**
 * The address bar shows a page's parameters, records in bracket notation, so that a reload or a shared
 * address opens it again; never those of the login flow or of a payment, nor a secret or an HTML text.
 */
export const addressRules: AddressRules = {
  keepsQueryPrivate: (route) => route.startsWith('user/auth/') || /pay$/i.test(route),
  // "code2": the phone-change page's verification code; "rule", "content", "desc": HTML texts (a course
  // package handed on with its description, for one).
  withheldKeys: ['code2', 'rule', 'content', 'desc'],
};
