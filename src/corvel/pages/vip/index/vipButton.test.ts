/*
 * Checks the button for pairs of application state and payment flag, given as numbers and as
 * texts.
 */
import { vipButton } from './vipButton';

describe('the bottom button of the VIP page', () => {
  it.each([
    [0, 1, 'open'],
    ['0', '1', 'open'],
    [0, 0, undefined],
    [1, 1, 'review'],
    [1, 0, 'review'],
    [undefined, 1, undefined],
  ])('apply_status %j with large_pay %j: %s', (apply_status, large_pay, button) => {
    expect(vipButton({ apply_status, large_pay })).toBe(button);
  });
});
