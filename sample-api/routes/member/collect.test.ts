// @vitest-environment node
import { db, send } from '../../testing/routeCalls';
import { allRows } from '../../testing/sameFigures';

type Row = Record<string, unknown>;
/** Every row of a paged list, all its pages. */
const rows = (path: string, data: Record<string, string> = {}) =>
  allRows(`${path}?${new URLSearchParams(data).toString()}`);
/**
 * A row without `hastable` gives undefined, which equals no id, so it counts as not matching
 * instead of throwing.
 */
const keptId = (row: Row) => (row.hastable as Row | undefined)?.id;

/**
 * Describes how one kind is read and toggled through its own endpoints, so that a single table of
 * cases can cover them all.
 */
interface Kind {
  /** The flag the item's detail shows: 1 or true when kept. */
  flag: (id: number) => Promise<unknown>;
  /** The favourite toggle of the item's detail. */
  toggle: (id: number) => Promise<number>;
  /** Lists of the kind's own besides 我的收藏 (the mall's 收藏夹): the ids they hold. */
  lists?: Record<string, () => Promise<unknown[]>>;
}

/**
 * The number is sent under both names, so one helper serves the detail endpoints that read `id`
 * and those that read `package_id`.
 */
const detail = (path: string, pick: (data: Row) => unknown) => async (id: number) =>
  pick((await send('GET', path, { id, package_id: id })).data);
/**
 * Returns only the HTTP status; what the toggle changed is read back through `keptIn`.
 */
const post =
  (path: string, field = 'id') =>
  async (id: number) =>
    (await send('POST', path, { [field]: id })).status;
const info = (data: Row) => data.info as Row;
/**
 * Gives a function rather than a result, so the list is fetched afresh at each call and shows the
 * state after a toggle.
 */
const ids = (path: string) => async () => (await rows(path)).map((row) => row.id);

/**
 * The keys are also the `has_type` values of the favourites list: `keptIn` sends them as the tab
 * and compares them with the rows.
 */
const kinds: Record<string, Kind> = {
  mall: {
    // The mall's detail takes the id in its path, so the `detail` helper, which sends it as a
    // parameter, does not fit.
    flag: async (id) => (await send('GET', `mall/mall/${id}`)).data.collect,
    toggle: post('mall/collect'),
    lists: { "the mall's 收藏夹": ids('mall/collect') },
  },
  article: {
    flag: detail('article/article/info', (data) => info(data).userCollect),
    toggle: post('article/article/collectArticle'),
    lists: { "the mall's 收藏夹 → 文章": ids('article/collect') },
  },
  lawyer: {
    flag: detail('talent/lawyer/info', (data) => data.userCollect),
    toggle: post('talent/lawyer/collectLawyer'),
  },
  expert: {
    flag: detail('member/expert/info', (data) => data.is_collect),
    toggle: post('member/expert/collectExpert'),
  },
  course_package: {
    flag: detail('Course/package', (data) => (data.package as Row).collect),
    toggle: post('Course/collect', 'package_id'),
  },
  talent: {
    flag: detail('talent/talent/info', (data) => info(data).user_like),
    toggle: post('talent/talent/likeTalent'),
  },
  project: {
    flag: detail('project/project/info', (data) => info(data).user_like),
    toggle: post('project/project/likeProject'),
  },
};

/** Where an item shows as kept: its detail's flag, 我的收藏 (all kinds and its own tab), its kind's own lists. */
async function keptIn(kind: string, id: number) {
  const { flag, lists = {} } = kinds[kind];
  // Each place is reduced to true or false so that whole results can be compared. The list of all
  // kinds needs the `has_type` test as well as the id, because kinds share ids: article 2 and
  // lawyer 2 are different favourites. The flag must be the number 1 or true; the text "1" would
  // count as not kept.
  const places: Record<string, boolean> = {
    detail: [1, true].includes((await flag(id)) as number | boolean),
    all: (await rows('member/collect/list')).some((row) => row.has_type === kind && keptId(row) === id),
    tab: (await rows('member/collect/list', { has_type: kind })).some((row) => keptId(row) === id),
  };
  for (const [name, list] of Object.entries(lists)) places[name] = (await list()).includes(id);
  return places;
}

/**
 * Builds the expected result from the places actually read, so kinds with and without lists of
 * their own share one assertion. For a lawyer, `true` gives detail, all and tab as true; the mall
 * has a fourth entry for its own list.
 */
const everywhere = (places: Record<string, boolean>, on: boolean) =>
  Object.fromEntries(Object.keys(places).map((place) => [place, on]));

describe('a favourite is one record: the detail, 我的收藏 and the toggle read it', () => {
  // Per kind, an item kept from the start and one not yet kept.
  it.each([
    ['mall', 102, true],
    ['mall', 101, false],
    ['article', 4, true],
    ['article', 2, false],
    ['lawyer', 2, true],
    ['lawyer', 1, false],
    ['expert', 1, true],
    ['expert', 2, false],
    ['course_package', 5, true],
    ['course_package', 1, false],
    ['talent', 1, true],
    ['talent', 2, false],
    ['project', 3, true],
    ['project', 5, false],
  ])('%s %i, kept: %s; a toggle takes it out of or puts it in every place', async (kind, id, kept) => {
    const before = await keptIn(kind, id);
    // Checks the starting state first: a wrong `kept` in the table, or places that already
    // disagree, fails here and not after the toggle.
    expect(before).toEqual(everywhere(before, kept));
    expect(await kinds[kind].toggle(id)).toBe(200);
    expect(await keptIn(kind, id)).toEqual(everywhere(before, !kept));
    // The second toggle must undo the first. For mall 101 the four places go from false to true
    // and back to false.
    await kinds[kind].toggle(id);
    expect(await keptIn(kind, id)).toEqual(before);
  });

  it("the mall's 收藏夹 → 文章 keeps an article as its detail does", async () => {
    // Uses the mall's own `article/collect` address instead of the toggle in `kinds`. Article 2
    // starts as not kept in the table above, so one call has to turn it on everywhere.
    await send('POST', 'article/collect', { id: 2 });
    const places = await keptIn('article', 2);
    expect(places).toEqual(everywhere(places, true));
  });

  it('a new favourite is the first row of 我的收藏, made now, and leaves another member alone', async () => {
    // Fixes the clock so that `created_at` can be compared exactly. The expected text shows the
    // same 08:30 as the UTC time set here.
    db.now = () => Date.parse('2026-12-28T08:30:00Z');
    await send('POST', 'project/project/likeProject', { id: 5 });
    const [first] = await rows('member/collect/list');
    expect(first).toMatchObject({
      has_type: 'project',
      created_at: '2026-12-28 08:30:00',
      hastable: expect.objectContaining({ id: 5 }),
    });
    // The same project is read with another member's token, where the flag must still be 0.
    expect(
      ((await send('GET', 'project/project/info', { id: 5 }, 'token-2')).data.info as Row).user_like,
    ).toBe(0);
  });
});

describe("the personal centre's 收藏 counter", () => {
  it('is the length of 我的收藏, before and after an item is kept', async () => {
    // Both figures are functions, so each comparison sends new requests. The counter is compared
    // with the list's length and not with a fixed number, so added fixture favourites do not break
    // the test.
    const counted = async () => ((await send('GET', 'member/data/home')).data.count as Row).collect;
    const listed = async () => (await rows('member/collect/list')).length;
    expect(await counted()).toBe(await listed());
    await send('POST', 'mall/collect', { id: 101 });
    await send('POST', 'member/expert/collectExpert', { id: 2 });
    expect(await counted()).toBe(await listed());
  });
});
