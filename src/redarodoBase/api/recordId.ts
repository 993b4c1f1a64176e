/** An id as a server sends it: a finite number or a non-empty text; anything else is no id. */
export function recordId(value: unknown): number | string | undefined {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : undefined;
}
