// @vitest-environment node
import { send } from '../testing/routeCalls';

describe('the share of a card', () => {
  // Who asks, whose card, and what is shared: the own card as the member's own card page asks for it.
  it.each([
    ['the test account', 'token-1', 1, 200, '张晓明的名片'],
    ['a member whose card was never edited', 'token-2', 2, 200, '李文静的名片'],
    ["another person's card", 'token-1', 4, 200, '陈雨薇的名片'],
    ['no card', 'token-1', 99, 404, undefined],
  ])('%s: %s asks for user_id %i and gets %i', async (_case, token, userId, status, title) => {
    const answer = await send('GET', 'BusinessCard/share', { user_id: userId }, token);
    expect(answer.status).toBe(status);
    expect(answer.data?.share_title).toBe(title);
  });

  it('shares the own card as edited', async () => {
    await send('POST', 'BusinessCard/edit', {
      name: '张晓明（岚汀）',
      avatar: '/uploads/me.png',
      card_style: 0,
    });
    expect((await send('GET', 'BusinessCard/share', { user_id: 1 })).data).toEqual({
      share_title: '张晓明（岚汀）的名片',
      share_image: '/uploads/me.png',
    });
  });
});
