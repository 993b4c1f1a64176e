import { callAddress, type PageAddress } from '@/base/entry';

/** Digits, "+", "-", brackets and blanks: a number as people write it, never a path or a query. */
const PHONE_NUMBER = /^[0-9+\-() ]{3,20}$/;

/** The dialler's address for a person's number, or none when the number is missing or not one. */
export function telLink(tel: string): PageAddress | undefined {
  const number = tel.trim();
  return PHONE_NUMBER.test(number) ? callAddress(number) : undefined;
}
