// @vitest-environment node
import { send } from '../testing/routeCalls';

interface Row {
  id: number;
  name?: string;
  title?: string;
  article?: { id: number } | null;
}

/**
 * Reads page after page until one comes back empty. It therefore needs the server to answer an
 * empty list past the last page; repeating the last page would loop without end.
 */
async function all(path: string, query: Record<string, unknown> = {}): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 1; ; page += 1) {
    const { list } = (await send('GET', path, { ...query, page })).data as { list: Row[] };
    if (!list.length) return rows;
    rows.push(...list);
  }
}

const ids = (rows: Row[]) => rows.map((row) => row.id);
/**
 * Spreading false adds no key, so without newestFirst the request carries no time order at all.
 */
const trendsOf = (id: number, newestFirst = false) =>
  all('article/article/list', {
    module: 'business_trends',
    business_id: id,
    ...(newestFirst && { created_at_order: 'desc' }),
  });

describe("an association's trends", () => {
  it.each([
    ['江南纺织商会', 1, [100, 101, 301]],
    ['杭州软件行业协会', 2, []],
    ['浙江茶叶协会', 3, []],
    ['宁波装备制造商会', 5, [305]],
    ['山东食品行业协会', 11, [311]],
  ])('%s lists its own trends alone', async (_name, id, trends) => {
    expect(ids(await trendsOf(id))).toEqual(trends);
  });

  it('each trend is of one association of the directory, and the hub shows its latest under that one', async () => {
    const directory = await all('business/business/all');
    const owners = new Map<number, number>();
    for (const association of directory) {
      const trends = await trendsOf(association.id, true);
      for (const trend of trends) {
        // A trend already in the map was listed under an earlier association too, which would
        // break the one-owner rule.
        expect(owners.get(trend.id), `trend ${trend.id}`).toBeUndefined();
        owners.set(trend.id, association.id);
      }
      // With no trends both sides are undefined, so an association without an article passes as
      // well.
      expect(association.article?.id).toBe(trends[0]?.id);
    }
    const everyTrend = await all('article/article/list', { module: 'business_trends' });
    // The default sort compares numbers as text, which is enough here because both sides are
    // sorted alike. A trend without an owner would show as an extra id on the left.
    expect(ids(everyTrend).sort()).toEqual([...owners.keys()].sort());
  });
});
