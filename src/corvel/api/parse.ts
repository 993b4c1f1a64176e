/**
 * Checks on what the server sends, where it enters: every screen gets
 * well-formed values and a malformed member becomes its empty value.
 */
export type Raw = Record<string, unknown>;

export const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const asRecord = (value: unknown): Raw => (isRecord(value) ? value : {});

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
export const status = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

export const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(text).filter(Boolean) : [];

/** The rows of a list member, each parsed; a missing or malformed list is empty. */
export function rows<T>(value: unknown, parse: (row: Raw) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(parse) : [];
}

/** The `list` of a list answer. */
export const listOf = <T>(answer: unknown, parse: (row: Raw) => T): T[] => rows(asRecord(answer).list, parse);
