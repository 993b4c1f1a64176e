/**
 * The total refunded: the request's amount, which holds its shipping (the shipping is shown apart as the
 * part of it that it is, never added again), written without trailing zeros; 0 when the amount is not one.
 */
export function refundTotal(price: unknown): string {
  if (price === '') return '0';
  if (typeof price !== 'number' && typeof price !== 'string') return '0';
  const amount = Number(price);
  // Counted in cents, so an amount a hair off a whole cent in binary shows its own cents.
  return Number.isFinite(amount) ? String(Math.round(amount * 100) / 100) : '0';
}
