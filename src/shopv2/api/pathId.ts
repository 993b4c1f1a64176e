/**
 * An id or a count as one path segment: digits, letters, "_" and "-" only, so
 * a value from a record or the route cannot add segments, a query or a
 * fragment to the address. Anything else gives nothing, and nothing is sent.
 */
export function pathId(value: unknown): string | undefined {
  const text = typeof value === 'number' ? (Number.isSafeInteger(value) ? String(value) : '') : value;
  return typeof text === 'string' && /^[A-Za-z0-9_-]+$/.test(text) ? text : undefined;
}

/** A quantity for a path: a whole number above 0, written in decimal. */
export function pathCount(value: number): string | undefined {
  return Number.isSafeInteger(value) && value > 0 ? String(value) : undefined;
}
