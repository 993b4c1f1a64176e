/*
 * Pins the unit edges: a full minute keeps its zero seconds, 3600 stays in minutes, and 119
 * seconds round down to 1.
 */
import { durationText, wholeMinutes } from './courseTime';

describe('lesson times', () => {
  it.each([
    [undefined, '0秒'],
    [0, '0秒'],
    [59, '59秒'],
    [90, '1分30秒'],
    [119, '1分59秒'],
    [3600, '60分0秒'],
  ])('%j seconds read %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  it.each([
    [59, 0],
    [60, 1],
    [119, 1],
    [1230, 20],
  ])('%i seconds are %i whole minutes', (seconds, minutes) => {
    expect(wholeMinutes(seconds)).toBe(minutes);
  });
});
