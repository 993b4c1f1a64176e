/*
 * Tries the check around its borders: 9.99 fails and 10 passes a minimum of 10, and 0.5 passes
 * without one. '1e400' is refused because `Number` overflows to Infinity.
 */
import { donationRefusal } from './donationAmount';

describe('the donation amount check', () => {
  it.each([
    ['', 10, '请输入正确的捐款金额'],
    ['   ', 10, '请输入正确的捐款金额'],
    ['0', 10, '请输入正确的捐款金额'],
    ['-5', undefined, '请输入正确的捐款金额'],
    ['abc', 10, '请输入正确的捐款金额'],
    ['Infinity', undefined, '请输入正确的捐款金额'],
    ['1e400', undefined, '请输入正确的捐款金额'],
    ['9.99', 10, '捐款金额不能低于10元'],
    ['10', 10, undefined],
    ['12.5', 10, undefined],
    ['0.5', undefined, undefined],
  ])('%j with the minimum %s', (amount, min, refusal) => {
    expect(donationRefusal(amount, min)).toBe(refusal);
  });
});
