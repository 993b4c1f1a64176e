// @vitest-environment node
import { db, send } from '../testing/routeCalls';

/**
 * Sends one vote draft as different members to different associations, checking both the answer
 * and what is stored.
 */
const draft = {
  time: ['2026-12-01', '2026-12-31'],
  members: [{ user_id: 4 }],
  list: [{ user_id: 4 }],
  title: '理事会换届',
};

describe('starting a vote', () => {
  it.each([
    ['the administrator of the association', 2, 'token-1', 200, '投票创建成功'],
    ['a plain member of it', 1, 'token-1', 403, '只有协会管理员才能发起投票'],
    ['a plain member of the one the test account manages', 2, 'token-2', 403, '只有协会管理员才能发起投票'],
    ['no member of it', 3, 'token-1', 403, '只有协会管理员才能发起投票'],
    ['anyone, for no association', 99, 'token-1', 404, '协会不存在'],
  ])('by %s', async (_who, business, token, status, message) => {
    const answer = await send('POST', `business/vote/${business}/0/save`, draft, token);
    expect([answer.status, answer.message]).toEqual([status, message]);
    // Only the accepted case may leave a vote, with the path's type held as a number. The check
    // relies on `votes` being empty when each case starts.
    expect(db.governance.votes).toEqual(
      status === 200 ? [{ memberId: 1, businessId: 2, type: 0, draft }] : [],
    );
  });
});
