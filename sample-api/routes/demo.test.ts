/*
 * Calls the demo handlers directly, with no server in between. `answer` finds a route by its path
 * and hands it a minimal GET request with a fresh database, so no test sees another's changes. The
 * tests then check paging and lookup by id.
 */
import type { ApiAnswer, ApiRequest } from '../api';
import { createDb } from '../db';
import { demoRoutes } from './demo';

function answer(path: string, query: Record<string, string>) {
  const route = demoRoutes.find((r) => r.path === path)!;
  const request = {
    method: 'GET',
    path,
    params: {},
    query,
    body: undefined,
    files: [],
    headers: {},
    origin: '',
    db: createDb(),
  };
  // The demo handlers answer at once.
  return route.handler(request as ApiRequest) as ApiAnswer;
}

describe('sample demo group', () => {
  // With ten rows a page, page 3 starts at id 21 and holds the last 5 of 25. Page 4 lies past the
  // end and must be an empty list, not an error.
  it.each([
    ['1', 10, 1],
    ['3', 5, 21],
    ['4', 0, undefined],
  ])('page %s of the member list has %i rows, starting at id %s', (page, count, first) => {
    const { body } = answer('demo/member/list', { page });
    const list = (body.data as { list: { id: number }[] }).list;
    expect(list).toHaveLength(count);
    expect(list[0]?.id).toBe(first);
  });

  it('answers one member by id, and 404 for an unknown one', () => {
    expect(answer('demo/member/detail', { id: '2' }).body.data).toMatchObject({
      info: { id: 2, name: '湖南岳麓茶业有限公司' },
    });
    const missing = answer('demo/member/detail', { id: '99' });
    expect(missing.status).toBe(404);
    expect(missing.body.message).toBe('会员单位不存在');
  });
});
