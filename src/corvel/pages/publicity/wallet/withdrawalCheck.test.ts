/*
 * Pins the two pure wallet helpers with tables of input and expected result, without drawing the
 * page.
 */
import { shownAmount, withdrawalProblem } from './withdrawalCheck';

const WRONG = '请输入正确提现金额';

describe('the withdrawal checks', () => {
  // The first column only names the case. "1286.51" against "1286.5" shows that the comparison is
  // numeric while the message repeats the limit exactly as it was sent.
  it.each([
    ['empty', '', '100.00', WRONG],
    ['exactly "0"', '0', '100.00', WRONG],
    ['"0.00", left to the server', '0.00', '100.00', undefined],
    ['negative', '-5', '100.00', WRONG],
    ['not a number', '12元', '100.00', WRONG],
    ['an exponent', '1e2', '100.00', WRONG],
    ['equal to the withdrawable amount', '100', '100.00', undefined],
    ['a cent above it', '100.01', '100.00', '当前可提现金额为100.00'],
    ['a cent above an amount sent with one decimal', '1286.51', '1286.5', '当前可提现金额为1286.5'],
    ['any amount while none is loaded', '999999', '', undefined],
  ])('%s', (_case, amount, withdrawable, problem) => {
    expect(withdrawalProblem(amount, withdrawable)).toBe(problem);
  });

  // Zero in either spelling becomes "0"; another amount keeps its text, trailing zero included.
  it.each([
    ['', '0'],
    ['0.00', '0'],
    ['0', '0'],
    ['1286.50', '1286.50'],
  ])('shows the withdrawable amount %j as %j', (withdrawable, shown) => {
    expect(shownAmount(withdrawable)).toBe(shown);
  });
});
