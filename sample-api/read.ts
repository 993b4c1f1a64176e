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
