/*
 * Checks both code tables for the values they know and for near misses that must match nothing.
 */
import { movement, withdrawStatus } from './withdrawTables';

describe('the withdrawal and account-log codes, compared strictly', () => {
  it.each([
    [0, '已驳回', 'danger'],
    [1, '待审核', 'warning'],
    [2, '处理中', 'success'],
    [3, '已通过', 'primary'],
  ])('status %j reads %s in %s', (status, text, type) => {
    expect(withdrawStatus(status)).toEqual({ text, type });
  });

  // The text '2' fails although the number 2 is known, and 4 fails because it is a filter code for
  // "已驳回", not a row state.
  it.each([['2'], [4], [-1], [undefined], [null]])('status %j shows no text', (status) => {
    expect(withdrawStatus(status)).toBeUndefined();
  });

  it.each([
    [1, { sign: '+', type: 'success' }],
    [0, { sign: '-', type: 'danger' }],
    ['1', undefined],
    ['0', undefined],
    [2, undefined],
    [undefined, undefined],
  ])('log type %j', (type, shown) => {
    expect(movement(type)).toEqual(shown);
  });
});
