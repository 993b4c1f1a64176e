/*
 * Runs amountForm over a table of written amounts, with and without the decrease tab.
 */
import { amountForm } from './amountForm';

describe('the amount form of a log row', () => {
  it.each([
    // amount, listed under "减少", drawn, a decrease
    ['5', false, '+5', false],
    ['-5', false, '-5', true],
    ['+5', false, '+5', false],
    ['0', false, '+0', false],
    [' -1.50 ', false, '-1.50', true],
    ['5', true, '-5', true],
    ['-5', true, '-5', true],
    ['+5', true, '-5', true],
    ['0', true, '-0', true],
    ['', false, '+', false],
  ])('%j (decrease tab: %s) is drawn %j', (amount, listedAsDecrease, drawn, decrease) => {
    const form = amountForm(amount, listedAsDecrease);
    // Joined the way the card draws them, so a sign left in the amount would show up doubled, as
    // in "--5".
    expect(`${form.sign}${form.amount}`).toBe(drawn);
    expect(form.decrease).toBe(decrease);
  });
});
