/** Cents of a decimal amount; missing or not a number counts as none, the empty text as 0. */
function cents(value: unknown): number | undefined {
  if (value === '') return 0;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) ? Math.round(amount * 100) : undefined;
}

/** The refund plus its freight, summed in cents and written without trailing zeros; 0 when a part is unreadable. */
export function refundTotal(price: unknown, delivery: unknown): string {
  const a = cents(price);
  const b = cents(delivery);
  if (a === undefined || b === undefined) return '0';
  return String((a + b) / 100);
}
