/**
 * Checks on what the server sends, where it enters: every screen gets
 * well-formed values and a malformed member becomes its empty value.
 * Records and keys are read by the base readers; the project's lists and
 * numbers by the few readers here.
 */
import { type Fields } from '@/base/utils';
import { fieldsOf, isRecord, readKey } from '@/base/entry';

export type Raw = Fields;
export { isRecord };
export const asRecord = fieldsOf;

/** A text member; numbers become their text. */
export const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A number member; a numeric text becomes its number, anything else 0. */
export const num = (value: unknown): number => {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** A status kept as the server sent it, for loose comparison; absent or malformed is undefined. */
export const status = readKey;

export const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(text).filter(Boolean) : [];

/** The rows of a list member, each parsed; a missing or malformed list is empty. */
export function rows<T>(value: unknown, parse: (row: Raw) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(parse) : [];
}

/** The `list` of a list answer. */
export const listOf = <T>(answer: unknown, parse: (row: Raw) => T): T[] => rows(asRecord(answer).list, parse);
