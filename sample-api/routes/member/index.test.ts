// @vitest-environment node
import { followsAtStart } from '../../data/cardNetwork';
import { applications, memberships } from '../../data/associations';
import { donationsAtStart } from '../../data/donations';
import { participants } from '../../data/meetingAdmin';
import { sampleSmsCode } from '../../data/members';
import { personIds } from '../../data/people';
import { interestsAtStart } from '../../data/projects';
import { signedIn } from '../../data/showcase';
import { db, send } from '../../testing/routeCalls';

/** Every id a record of the sample data names a person by. */
const namedIds = new Set([
  ...personIds,
  ...followsAtStart.flatMap(([from, to]) => [from, to]),
  ...memberships.map((row) => row.memberId),
  ...applications.map((row) => row.memberId),
  ...donationsAtStart.map((row) => row.memberId),
  ...interestsAtStart.map((row) => row.memberId),
  ...Object.values(participants).flat(),
  ...Object.values(signedIn).flat(),
]);

/**
 * Registers through the routes as the app does, then reads the id and token from the shared
 * database. The code has to be requested first, as registration refuses a phone that none was sent
 * to.
 */
async function register(username: string) {
  await send('GET', 'member/code', { username });
  const answer = await send('POST', 'member/register', {
    username,
    code: sampleSmsCode,
    password: 'zint000000',
  });
  // Stops here if registration was refused; otherwise the fallbacks 0 and '' below would let the
  // later checks run for no real member.
  expect(answer.message).toBe('注册成功');
  const member = db.members.find((row) => row.username === username);
  // Sessions map a token to a member id, so the token is found by searching the entries for the
  // id.
  const token = [...db.sessions].find(([, id]) => id === member?.id)?.[0] ?? '';
  return { id: member?.id ?? 0, token };
}

describe('a newly registered member', () => {
  it("takes an id no person of the sample data has, and none of their records reads as the new member's", async () => {
    const first = await register('13700000001');
    const second = await register('13700000002');
    // Two registrations are made because the second id must also clear the first new member, not
    // just the people in the sample data.
    expect(namedIds.has(first.id) || namedIds.has(second.id)).toBe(false);
    expect(first.id).not.toBe(second.id);

    for (let project = 1; project <= 12; project += 1) {
      const { info } = (await send('GET', 'project/project/info', { id: project }, first.token)).data;
      // A new id equal to one in the starting interests would show up here as an interest the
      // member never expressed.
      expect((info as { user_interest: number }).user_interest).toBe(0);
    }
    // Likewise for donations: rank 0 shows that no starting donation is counted as this member's.
    expect((await send('GET', 'activity/donation/0', {}, first.token)).data.self_rank).toBe(0);
  });
});
