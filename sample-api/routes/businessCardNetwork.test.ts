// @vitest-environment node
import { send } from '../testing/routeCalls';

/**
 * Drives the card routes through `send` and checks that they agree about who follows whom. A
 * relation is read back from six places and compared with what one status number predicts, at the
 * start, after a follow and after an unfollow. Further cases hold the figures on a card against
 * the lengths of the lists behind them, refuse links to one's own card, and filter the network by
 * a node of the industry tree.
 */
type Row = Record<string, unknown>;
const list = async (path: string, data: Record<string, unknown> = {}) =>
  (await send('GET', path, data)).data.list as Row[];

/** Every page of a paged list. */
async function allRows(path: string): Promise<Row[]> {
  const rows: Row[] = [];
  // The loop has no upper limit: it ends only when a page comes back empty, so the route must
  // answer an empty list past its last page. An empty first page gives an empty result.
  for (let page = 1; ; page++) {
    const next = await list(path, { page });
    if (next.length === 0) return rows;
    rows.push(...next);
  }
}

/** The person's relation to the test account as each screen reads it. */
async function relationsOf(id: number, name: string) {
  const holder = ((await send('GET', 'BusinessCard/book/index')).data.book as Row[]).find((r) => r.id === id);
  const groups = (await send('GET', 'BusinessCard/group/index')).data as unknown as { data: Row[] }[];
  // Somebody in no group is found nowhere, so `group` ends up undefined, which is what `seen`
  // predicts when `grouped` is false.
  const grouped = groups.flatMap((group) => group.data).find((r) => r.id === id);
  const network = (await allRows('BusinessCard/network/index')).find((r) => r.user_id === id);
  const card = (await send('GET', 'BusinessCard/detail', { user_id: id })).data;
  // These two lists are matched by name, not by id, so a namesake in either list would count as
  // the person.
  const following = (await allRows('BusinessCard/following')).some((r) => r.name === name);
  const followers = (await allRows('BusinessCard/followers')).some((r) => r.name === name);
  return {
    holder: holder?.status,
    group: grouped?.status,
    network: network?.status,
    si: card.si,
    following,
    followers,
  };
}

/**
 * Status -1 means no follow either way, 0 that only they follow the member, 1 that only the member
 * follows them, 2 both. So status 2 predicts `si` 1 and a place in both lists, while 0 predicts
 * `si` 0 and a place among the followers only.
 */
const seen = (status: number, grouped: boolean) => ({
  holder: status,
  group: grouped ? status : undefined,
  network: status,
  si: status >= 1 ? 1 : 0,
  following: status >= 1,
  followers: status === 0 || status === 2,
});

describe('one follow is the relation every screen reads', () => {
  // A saved person (in a group or not), by their relation at the start and after the member follows them.
  it.each([
    ['刘建国, both following', 5, '刘建国', true, 2, 2],
    ['王海涛, followed', 3, '王海涛', true, 1, 1],
    ['陈雨薇, a fan', 4, '陈雨薇', false, 0, 2],
  ])(
    '%s: the holder, the network, the card and the lists agree',
    async (_case, id, name, grouped, start, after) => {
      expect(await relationsOf(id, name)).toEqual(seen(start, grouped));
      // 刘建国 is already followed here, so his case also shows that a repeated follow changes
      // nothing: 2 stays 2.
      expect((await send('POST', 'BusinessCard/follow', { user_id: id })).status).toBe(200);
      expect(await relationsOf(id, name)).toEqual(seen(after, grouped));
      expect((await send('POST', 'BusinessCard/unfollow', { user_id: id })).status).toBe(200);
      // Unfollowing removes only the member's side: 2 falls to 0 because the other still follows,
      // and 1 falls to -1.
      expect(await relationsOf(id, name)).toEqual(seen(after === 2 ? 0 : -1, grouped));
    },
  );

  it("counts the card's visits, follows, fans and likes from the lists of them, before and after a change", async () => {
    const figures = async (path: string, data = {}) => {
      const { vr, vi, vo, vl } = (await send('GET', path, data)).data;
      return [vr, vi, vo, vl];
    };
    // The order of these kinds must match the order `figures` returns: `vr`, `vi`, `vo`, `vl`.
    const lengths = async () =>
      Promise.all(
        ['visiting', 'following', 'followers', 'liking'].map(
          async (kind) => (await allRows(`BusinessCard/${kind}`)).length,
        ),
      );
    expect(await figures('BusinessCard/index')).toEqual(await lengths());

    const before = await figures('BusinessCard/detail', { user_id: 8 });
    await send('POST', 'BusinessCard/follow', { user_id: 8 });
    await send('POST', 'BusinessCard/like', { user_id: 8 });
    const [vr, vi, vo, vl] = before as number[];
    // Only the followers and the likes received by card 8 rise by one. That needs the member to
    // have neither followed nor liked it beforehand.
    expect(await figures('BusinessCard/detail', { user_id: 8 })).toEqual([vr, vi, vo + 1, vl + 1]);
    const own = await figures('BusinessCard/index');
    expect(own).toEqual(await lengths());
    // The newest follow heads the list, and status 1 shows that it is not returned.
    expect((await allRows('BusinessCard/following'))[0]).toMatchObject({ name: '周志强', status: 1 });
  });

  it("refuses a follow or like of one's own card", async () => {
    for (const path of ['BusinessCard/follow', 'BusinessCard/like'])
      expect(await send('POST', path, { user_id: 2 }, 'token-2')).toMatchObject({
        status: 400,
        message: '不能关注或点赞自己的名片',
      });
    expect((await send('GET', 'BusinessCard/detail', { user_id: 2 }, 'token-2')).data.vo).toBe(
      (await send('GET', 'BusinessCard/detail', { user_id: 2 })).data.vo,
    );
  });
});

describe('the network filtered by an industry', () => {
  // A node of each level stands for itself and every industry under it.
  it.each([
    ['制造业', 1, ['李文静', '周志强', '刘建国']],
    ['装备制造', 12, ['周志强', '刘建国']],
    ['信息技术', 2, ['陈思远']],
    ['现代农业', 3, ['王海涛', '孙美玲']],
    ['茶叶', 311, ['王海涛', '孙美玲']],
    ['现代服务业', 4, ['陈雨薇', '赵思远', '王建国']],
    ['电子信息', 22, []],
  ])('%s (%i) lists %j', async (_name, industry, names) => {
    const rows = await list('BusinessCard/network/index', { industry });
    // The comparison includes order, so the names must stand as the network lists them. 周志强 and
    // 刘建国 appear under both 12 and 1, since a card also matches the industries above its own.
    expect(rows.map((row) => row.name)).toEqual(names);
  });
});
