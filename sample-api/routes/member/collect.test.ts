// @vitest-environment node
import { send } from '../../testing/routeCalls';

type Row = Record<string, unknown>;
const rows = async (path: string, data: Record<string, unknown> = {}) =>
  (await send('GET', path, { page: 1, ...data })).data.list as Row[];

/** Where a goods shows as a favourite: the mall's 收藏夹, 我的收藏 (all kinds and goods alone), its detail. */
async function favouredIn(id: number) {
  const hastable = (row: Row) => (row.hastable as Row | undefined)?.id;
  return {
    mall: (await rows('mall/collect')).some((row) => row.id === id),
    all: (await rows('member/collect/list')).some((row) => row.has_type === 'mall' && hastable(row) === id),
    goods: (await rows('member/collect/list', { has_type: 'mall' })).some((row) => hastable(row) === id),
    detail: (await send('GET', `mall/mall/${id}`)).data.collect === 1,
  };
}

const everywhere = (on: boolean) => ({ mall: on, all: on, goods: on, detail: on });

describe("a goods favourite is one record, in the mall's list and the member's alike", () => {
  // A goods kept from the start, and one not yet kept.
  it.each([
    ['西湖龙井, kept', 102, true],
    ['景德镇青花瓷茶具套装, not yet', 101, false],
  ])('%s: a tap on its detail puts it in or takes it out of both lists', async (_case, id, kept) => {
    expect(await favouredIn(id)).toEqual(everywhere(kept));
    expect((await send('POST', 'mall/collect', { id })).status).toBe(200);
    expect(await favouredIn(id)).toEqual(everywhere(!kept));
    await send('POST', 'mall/collect', { id });
    expect(await favouredIn(id)).toEqual(everywhere(kept));
  });
});

describe("the personal centre's 收藏 counter", () => {
  it('is the length of 我的收藏, before and after a goods is kept', async () => {
    const counted = async () => ((await send('GET', 'member/data/home')).data.count as Row).collect;
    const listed = async () => (await rows('member/collect/list', { page: 1 })).length;
    expect(await counted()).toBe(await listed());
    await send('POST', 'mall/collect', { id: 101 });
    expect(await counted()).toBe(await listed());
  });
});
