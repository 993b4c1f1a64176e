// Readers for what a request carries: each gives a well-typed value or an empty one, never throws.

export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record's fields, or none for anything else. */
export function fieldsOf(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

/** A text without the spaces around it; anything else is the empty text. */
export function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A member of a record as text, numbers too (a form may post either), without the spaces around it. */
export function fieldText(source: unknown, key: string): string {
  const value = fieldsOf(source)[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** A query value when it is a single text. */
export function queryText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A record id as a path or a form carries it: a plain decimal integer, written one way only ("1", never
 * "01", "1.0", "0x1" or "1e0"), so one record has one address. Anything else is no id.
 */
export function recordId(text: string): number | undefined {
  return /^(0|[1-9]\d{0,14})$/.test(text) ? Number(text) : undefined;
}

/**
 * An amount in whole fen from a plain decimal of yuan, as text or as a JSON number: "12", "12.5" and
 * "12.50" are 1250 fen. Signs, exponents, hex, Infinity and a third decimal are no amount: a fraction of
 * a fen is refused rather than rounded.
 */
export function fenOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = /^(0|[1-9]\d{0,11})(?:\.(\d{1,2}))?$/.exec(text);
  if (!match) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** An amount of money to move: whole fen and more than none. */
export function amountFen(value: unknown): number | undefined {
  const fen = fenOf(value);
  return fen !== undefined && fen > 0 ? fen : undefined;
}
