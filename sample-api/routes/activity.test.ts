// @vitest-environment node
import { db, send } from '../testing/routeCalls';

interface Campaign {
  donation_count: number;
  rank: { nickname: string; num: string }[];
  self_rank: number;
}

const campaign = async (id: number) =>
  (await send('GET', `activity/donation/${id}`)).data as unknown as Campaign;
const donate = (money: number) => send('POST', 'member/donation/recharge', { money, pay_type: 'balance' });
/**
 * Reads the place through the business card endpoint, so the tests can compare it with the
 * ranking's own.
 */
const ownCardRank = async () =>
  ((await send('GET', 'BusinessCard/index')).data.activity as { rank: number }).rank;
const ranking = (answer: Campaign) => answer.rank.map((row) => `${row.nickname} ${row.num}`);

describe('the charity ranking', () => {
  // Balances are in fen, so this is 10,000 yuan, enough for the largest gift of 6000.
  beforeEach(() => db.balances.set(1, 1_000_000));

  it('ranks the donors by what each gave in all, and counts every donation', async () => {
    const current = await campaign(0);
    expect(ranking(current)).toEqual([
      '王建国 5000',
      '陈思远 4400',
      '刘建国 3800',
      '李文静 3200',
      '赵思远 2600',
      '王海涛 2000',
      '孙美玲 1400',
    ]);
    // Eight donations from seven donors: gifts are counted singly but ranked by donor. Someone who
    // gave nothing has rank 0.
    expect([current.donation_count, current.self_rank, await ownCardRank()]).toEqual([8, 0, 0]);
  });

  // The places follow from the totals above: 1600 passes the seventh donor's 1400, 100 stays
  // behind all seven and comes eighth, and 6000 beats the leading 5000.
  it.each([
    ['one donation', [1600], 7],
    ['two that add up past the seventh donor', [1000, 600], 7],
    ['one that stays below everyone', [100], 8],
    ['one above everyone', [6000], 1],
  ])(
    "%s: the member's place agrees in the ranking, its own rank and the own card",
    async (_name, gifts, place) => {
      for (const money of gifts) expect((await donate(money)).status).toBe(200);
      const current = await campaign(0);
      const total = gifts.reduce((sum, money) => sum + money, 0);
      expect(ranking(current)[place - 1]).toBe(`张晓明 ${total}`);
      // The running campaign is asked for both as 0 and by its own id 1, and both must agree with
      // the card.
      expect([current.self_rank, (await campaign(1)).self_rank, await ownCardRank()]).toEqual([
        place,
        place,
        place,
      ]);
      // Two gifts raise the count to 10, though they add only one row to the ranking.
      expect(current.donation_count).toBe(8 + gifts.length);
      // A donation goes to the campaign running now, never to a past one.
      expect((await campaign(2)).self_rank).toBe(0);
    },
  );
});
