// @vitest-environment node
import type { ApiAnswer } from '../api';
import { createDb, type SampleDb } from '../db';
import { createRouter } from '../router';
import { routes } from '.';

/**
 * Requests go through the real router and route table, so path matching and the id rules are
 * tested along with the handlers.
 */
const find = createRouter(routes);
let db: SampleDb;

beforeEach(() => {
  // A fresh database for each test keeps addresses and cards saved by one test out of the next.
  // The two tokens log in members 1 and 2.
  db = createDb();
  db.sessions.set('token-1', 1);
  db.sessions.set('token-2', 2);
});

/**
 * An unmatched path throws instead of answering, so a mistyped path cannot pass for the 404 that a
 * handler gives.
 */
async function call(method: string, path: string, body?: unknown, token?: string): Promise<ApiAnswer> {
  const match = find(method, path);
  if (!match) throw new Error(`no route for ${method} ${path}`);
  return match.handler({
    method,
    path,
    params: match.params,
    query: {},
    body,
    files: [],
    headers: token ? { authorization: `Bearer ${token}` } : {},
    origin: 'http://sample.test',
    db,
  });
}

describe('the account endpoints of the sample server', () => {
  it.each([
    ['GET', 'order/address'],
    ['POST', 'member/card'],
    ['GET', 'member/real'],
    ['POST', 'member/setting/data'],
  ])('refuse %s %s without a login, and with a token of no login', async (method, path) => {
    // Without a token no authorization header is sent at all; "forged" sends a well-formed one
    // that no session knows.
    for (const token of [undefined, 'forged']) {
      const answer = await call(method, path, {}, token);
      expect(answer.status).toBe(401);
      expect(answer.body.message).toBe('请先登录');
    }
  });

  it('keep each member to their own addresses', async () => {
    const theirs = await call('DELETE', 'order/address/1', undefined, 'token-2');
    expect(theirs.status).toBe(404);
    expect(db.addresses.get(1)).toHaveLength(2);
    const saved = await call(
      'POST',
      'order/address',
      {
        name: '李文静',
        tel: '13912345678',
        province: '江苏省',
        city: '苏州市',
        region: '吴江区',
        address: '仓库2号',
        default: 1,
      },
      'token-2',
    );
    expect(saved.status).toBe(200);
    // The new address comes last and is member 2's only default. Member 1's list keeps its own
    // default, so changing the default must stay within one member's list.
    expect(db.addresses.get(2)!.map((a) => a.default)).toEqual([0, 1]);
    expect(db.addresses.get(1)!.map((a) => a.default)).toEqual([1, 0]);
  });

  it('keep of a new card only its bank and the ends of its number, never its security code or expiry', async () => {
    const added = await call(
      'POST',
      'member/card',
      {
        type: 1,
        no: '6225 8801 2345 6789',
        tel: '13800138000',
        bank_id: 3,
        card_type: 'CC',
        credit_code: '123',
        credit_expire: '0928',
      },
      'token-1',
    );
    expect(added.body.data).toEqual({ id: 3, verify: false });
    const kept = JSON.stringify(db.bankCards.get(1)!.at(-1));
    expect(kept).toContain('6225 **** **** 6789');
    // The middle digits are searched for on their own, in case the number is kept in another
    // spacing. The security code is searched for with its quotes, since a bare 123 might occur
    // inside a longer number.
    for (const secret of ['6225880123456789', '8801', '0928', '"123"']) expect(kept).not.toContain(secret);
  });
});
