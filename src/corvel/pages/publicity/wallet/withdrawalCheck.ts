/** A plain decimal number as typed: digits with an optional fraction, signs allowed so that they can be refused. */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

const readDecimal = (text: string): number | undefined => (DECIMAL.test(text) ? Number(text) : undefined);

/**
 * Why an amount cannot be asked for, or nothing when it goes to the server. "0" is refused but "0.00"
 * goes on, as the server judges it; below zero is refused too. Without a withdrawable amount (not
 * loaded, or unreadable) there is no upper check.
 */
export function withdrawalProblem(amount: string, withdrawable: string): string | undefined {
  const value = readDecimal(amount);
  if (amount === '' || amount === '0' || value === undefined || value < 0) return '请输入正确提现金额';
  const limit = readDecimal(withdrawable);
  if (limit !== undefined && value > limit) return `当前可提现金额为${withdrawable}`;
  return undefined;
}

/** The withdrawable amount as the wallet shows it: "0" while it is missing, empty or zero. */
export const shownAmount = (withdrawable: string): string =>
  withdrawable === '' || Number(withdrawable) === 0 ? '0' : withdrawable;
