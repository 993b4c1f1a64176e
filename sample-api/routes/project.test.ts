// @vitest-environment node
import { send } from '../testing/routeCalls';

interface Row {
  id: number;
  people_num: number;
}

/**
 * Gives undefined when the keyword does not bring up the project, so the keyword has to match the
 * project being checked.
 */
const listed = async (id: number) => {
  const { list } = (await send('GET', 'project/project/list', { keyword: '高山有机茶' })).data as {
    list: Row[];
  };
  return list.find((row) => row.id === id)?.people_num;
};
const detail = async (id: number, token = 'token-1') =>
  ((await send('GET', 'project/project/info', { id }, token)).data.info as Row).people_num;
/**
 * Undefined unless the project is among the member's favourites; project 3 has to be one from the
 * start.
 */
const kept = async (id: number) => {
  const { list } = (await send('GET', 'member/collect/list', { has_type: 'project' })).data as {
    list: { hastable: Row }[];
  };
  return list.find((row) => row.hastable.id === id)?.hastable.people_num;
};
/** The interested count of project 3 as its list row, its detail and the member's favourites show it. */
const shown = async () => [await listed(3), await detail(3), await detail(3, ''), await kept(3)];

describe("a project's interested count", () => {
  it('the list and the detail agree on every project', async () => {
    for (let page = 1; page <= 2; page += 1) {
      const { list } = (await send('GET', 'project/project/list', { page })).data as { list: Row[] };
      // The id is put in both pairs so that a failure tells which project disagrees.
      for (const row of list) expect([row.id, await detail(row.id)]).toEqual([row.id, row.people_num]);
    }
  });

  // `types` are posted in order and `added` is the expected rise. With [1, 1] the second post is
  // refused, so the count grows by 1.
  it.each([
    ['an interest counts its member once', [1, 1], 1],
    ['a phone consultation is no interest', [2, 2], 0],
    ['an interest and a consultation', [2, 1], 1],
  ])('%s, on every screen that shows it', async (_name, types, added) => {
    const before = await shown();
    // All four places must agree beforehand, otherwise adding the same number to each would prove
    // little.
    expect(new Set(before).size).toBe(1);
    // The answers are not checked, because a repeated interest is meant to fail.
    for (const type of types) await send('POST', 'project/project/userProject', { id: 3, type });
    expect(await shown()).toEqual(before.map((count) => Number(count) + added));
  });
});
