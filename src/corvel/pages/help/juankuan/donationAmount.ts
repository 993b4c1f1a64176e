/**
 * Why an amount cannot be donated, or undefined when it can: it must be a
 * finite number above 0, and at least the minimum when the server gives one.
 */
export function donationRefusal(amount: string, min: number | undefined): string | undefined {
  const money = amount.trim() === '' ? NaN : Number(amount);
  if (!Number.isFinite(money) || money <= 0) return '请输入正确的捐款金额';
  if (min !== undefined && money < min) return `捐款金额不能低于${min}元`;
  return undefined;
}
