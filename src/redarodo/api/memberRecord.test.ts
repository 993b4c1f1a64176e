/*
 * Feeds raw server values to the two readers and compares the whole result, so a field that slips
 * through fails as surely as one that is lost.
 */
import { describe, expect, it } from 'vitest';
import { readLoginAnswer, readMemberRecord } from './memberRecord';

describe('readMemberRecord', () => {
  it.each([
    [
      'keeps the known fields as sent',
      { token: 't', id: 8, nickname: '李四', sex: '2', is_level: 1 },
      { token: 't', id: 8, nickname: '李四', sex: '2', is_level: 1 },
    ],
    [
      'shows a numeric phone number as text and drops an empty one',
      { tel: 13800138000, username: '' },
      { tel: '13800138000', username: '' },
    ],
    [
      'leaves out fields of the wrong type',
      { nickname: 5, avatar: null, birthday: {}, id: true, tel: '' },
      {},
    ],
    ['leaves out fields it does not know', { nickname: '张', password: 'x', extra: [1] }, { nickname: '张' }],
    ['reads anything but a record as an empty record', ['a'], {}],
  ])('%s', (_title, value, expected) => {
    const record = readMemberRecord(value);
    // The strict comparison tells a missing key from one holding undefined, so this fails if
    // readMemberRecord stops deleting its undefined fields.
    expect(record).toStrictEqual(expected);
  });
});

describe('readLoginAnswer', () => {
  it('reads the token and the member record; a missing token is empty and stays logged out', () => {
    expect(readLoginAnswer({ token: 'm', userInfo: { id: 8, tel: 139 } })).toStrictEqual({
      token: 'm',
      userInfo: { id: 8, tel: '139' },
    });
    // A userInfo that is no record becomes undefined, but its key stays, unlike the absent fields
    // inside a member record.
    expect(readLoginAnswer({ userInfo: 'none' })).toStrictEqual({ token: '', userInfo: undefined });
  });
});
