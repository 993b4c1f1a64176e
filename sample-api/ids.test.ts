// @vitest-environment node
import { dispatch } from './dispatch';
import { routes } from './routes';
import { db } from './testing/routeCalls';

/** Parameters that are no record id, each with a value its route takes. */
const TEXT_VALUES: Record<string, string> = { label: 'apply', qty: '1', type: '1' };

/**
 * Keeps a route when at least one of its parameters is missing from `TEXT_VALUES`:
 * `mall/cart/:row/:qty` stays because of `:row`, while a path whose only parameter is `:label`
 * drops out.
 */
const withIds = routes.filter((route) =>
  route.path.split('/').some((segment) => segment.startsWith(':') && !(segment.slice(1) in TEXT_VALUES)),
);

/** The route's path with every id written `id` (sent encoded, as the app sends a path). */
function pathWith({ path }: { path: string }, id: string): string {
  // For `mall/cart/:row/:qty` and '01' this gives `mall/cart/01/1`; '+1' would be sent as `%2B1`.
  // A path with two ids gets the same spelling in both.
  return path
    .split('/')
    .map((segment) =>
      segment.startsWith(':') ? encodeURIComponent(TEXT_VALUES[segment.slice(1)] ?? id) : segment,
    )
    .join('/');
}

const send = (method: string, rawApiPath: string) =>
  dispatch({
    method,
    rawApiPath,
    query: {},
    body: undefined,
    files: [],
    headers: { authorization: 'Bearer token-1' },
    origin: 'http://sample.test',
    db,
  });

/**
 * `Number` reads several of these as 1, among them '01', '0x1', '1e0' and ' 1', and `parseInt`
 * does so even for '1n'. A route that merely converted its segment would take them for record 1.
 */
const spellings = ['01', '1.0', '0x1', '1e0', '+1', '-1', ' 1', '1 ', '１', 'Infinity', '1n'];

describe('every route with an id reads it written one way only', () => {
  // Guards the table test below, which would have no cases to run if the filter matched nothing.
  it('finds the routes with ids among all routes', () => {
    const named = withIds.map((route) => `${route.method} ${route.path}`);
    expect(named).toEqual(
      expect.arrayContaining([
        'DELETE order/address/:id',
        'DELETE member/card/:id',
        'GET activity/donation/:id',
        'GET company/company/:id',
        'PUT mall/cart/:row/:qty',
        'GET business/survey/:businessId/:id',
      ]),
    );
  });

  it.each(withIds.map((route) => [route.method, route.path, route] as const))(
    '%s %s answers 404 for any other spelling of an id, and reaches the route for "1"',
    async (method, _path, route) => {
      for (const id of spellings) {
        // Comparing pairs makes a failure show which spelling got through.
        expect([id, (await send(method, pathWith(route, id))).status]).toEqual([id, 404]);
      }
      // Only the message of an unmatched route is ruled out. The status can't be used, as a
      // handler may itself answer 404 or refuse the missing body.
      expect((await send(method, pathWith(route, '1'))).body.message).not.toBe('接口不存在');
    },
  );

  // `ids` is a function so that the list is read afresh after the requests.
  it.each([
    ['DELETE', 'order/address', () => db.addresses.get(1)!.map((a) => a.id)],
    ['DELETE', 'member/card', () => db.bankCards.get(1)!.map((c) => c.id)],
  ])('%s %s/<id> deletes nothing for another spelling of id 1', async (method, base, ids) => {
    const before = ids();
    for (const id of spellings) await send(method, `${base}/${encodeURIComponent(id)}`);
    expect(ids()).toEqual(before);
    // Without id 1 in the list, an unchanged list would prove nothing.
    expect(before).toContain(1);
  });
});
