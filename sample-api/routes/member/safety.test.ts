// @vitest-environment node
import type { ApiAnswer } from '../../api';
import { approvedRealName } from '../../data/realNames';
import { createDb, type SampleDb } from '../../db';
import { createRouter } from '../../router';
import { routes } from '..';

/**
 * Built from the full route list, so a path shared by several routes is resolved as the router
 * does it.
 */
const find = createRouter(routes);
let db: SampleDb;

// Every test starts from a new database with member 1 signed in, so a changed password or closed
// account does not reach the next test.
beforeEach(() => {
  db = createDb();
  db.sessions.set('token-1', 1);
});

/**
 * Sends one request through the router to its handler without a network. For a GET the data
 * becomes the query, with numbers turned into strings as a real query string would carry them;
 * otherwise it is the body, types kept.
 */
async function call(
  method: string,
  path: string,
  data: Record<string, string | number> = {},
  token = 'token-1',
) {
  const match = find(method, path);
  // A mistyped path throws here, so it cannot be mistaken for a refusal by an endpoint.
  if (!match) throw new Error(`no route for ${method} ${path}`);
  const answer: ApiAnswer = await match.handler({
    method,
    path,
    params: match.params,
    query: method === 'GET' ? Object.fromEntries(Object.entries(data).map(([k, v]) => [k, String(v)])) : {},
    body: method === 'GET' ? undefined : data,
    files: [],
    headers: { authorization: `Bearer ${token}` },
    origin: 'http://sample.test',
    db,
  });
  return { status: answer.status, message: answer.body.message };
}

/**
 * Uses a token that has no session, so the login is tried as someone signed out.
 */
const login = (username: string, password: string) =>
  call('POST', 'member/login', { username, type: 'password', password }, 'none');

describe('the account safety endpoints of the sample server', () => {
  it("send codes only to the member's own number, named `tel` or `username`", async () => {
    // This number is not the signed-in member's, so no code may go to it.
    expect(await call('GET', 'member/setting/code', { tel: '13912345678' })).toMatchObject({ status: 400 });
    expect(await call('GET', 'member/setting/code', { username: '13800138000' })).toMatchObject({
      status: 200,
    });
    expect(await call('GET', 'member/setting/code', { tel: '13800138000' })).toMatchObject({ status: 200 });
  });

  it('move the account to the new number only with both codes', async () => {
    await call('GET', 'member/setting/code', { tel: '13800138000' });
    // A number that already has an account cannot be the new one, and the refusal comes when the
    // code is requested.
    expect(await call('GET', 'member/setting/replaceCode', { tel: '13912345678' })).toMatchObject({
      message: '该手机号已注册',
    });
    await call('GET', 'member/setting/replaceCode', { tel: '13700001111' });
    // `code2` belongs to the old number and `code` to the new one. Only `code2` is wrong here, so
    // the message has to name the old number.
    const wrongFirst = await call('POST', 'member/setting/replaceTel', {
      code2: '1',
      tel: '13700001111',
      code: '123456',
    });
    expect(wrongFirst).toMatchObject({ status: 400, message: '原手机号验证码错误' });
    // No new codes are requested in between, so the refused attempt must leave both codes usable.
    const moved = await call('POST', 'member/setting/replaceTel', {
      code2: '123456',
      tel: '13700001111',
      code: '123456',
    });
    expect(moved.status).toBe(200);
    expect(db.members[0].username).toBe('13700001111');
    // The password moves along with the account, and the old number no longer finds one.
    expect((await login('13700001111', 'zint123456')).status).toBe(200);
    expect((await login('13800138000', 'zint123456')).status).toBe(400);
  });

  // Each case breaks a single rule and keeps the rest valid, so its message shows which check
  // refused it. The short password, for one, is repeated correctly and comes with the right code.
  it.each([
    ['different passwords', { password1: 'abcdef', password: 'abcdeg', code: '123456' }, '两次密码不一致'],
    ['a short password', { password1: 'abc', password: 'abc', code: '123456' }, '密码不能少于6位'],
    ['a wrong code', { password1: 'abcdef', password: 'abcdef', code: '000000' }, '验证码错误'],
  ])('refuse a new password with %s', async (_case, body, message) => {
    await call('GET', 'member/setting/code', { username: '13800138000' });
    expect(await call('POST', 'member/setting/password', { ...body, username: '13800138000' })).toEqual({
      status: 400,
      message,
    });
    // A refusal must leave the stored password as it was.
    expect(db.members[0].password).toBe('zint123456');
  });

  it('set a new password, after which the old one stops working', async () => {
    await call('GET', 'member/setting/code', { username: '13800138000' });
    const body = { code: '123456', password1: 'new-secret', password: 'new-secret', username: '13800138000' };
    expect((await call('POST', 'member/setting/password', body)).status).toBe(200);
    // The login reads the stored password at each attempt, so the change takes effect at once.
    expect((await login('13800138000', 'zint123456')).status).toBe(400);
    expect((await login('13800138000', 'new-secret')).status).toBe(200);
  });

  it('close an account: its login ends and it cannot log in again', async () => {
    expect((await call('POST', 'member/setting/disable', { username: '13800138000' })).status).toBe(200);
    // The same token worked until the account was closed; 401 shows that its session no longer
    // counts.
    expect((await call('GET', 'member/setting/code', { tel: '13800138000' })).status).toBe(401);
    // The password is still right, so the refusal comes from the closed account, which login
    // checks before the password.
    expect(await login('13800138000', 'zint123456')).toEqual({ status: 400, message: '该账号已注销' });
  });

  it("check the code of the bank's phone when a card comes with one", async () => {
    // A number that is too short is refused before any code is sent.
    expect((await call('GET', 'member/card/code', { tel: '1380013' })).status).toBe(400);
    await call('GET', 'member/card/code', { tel: '13800138000' });
    // The approved real name is in place before both posts, which differ only in the code, so the
    // code alone decides between them.
    db.realNames.set(1, approvedRealName);
    const card = { type: 0, no: '6228 4801 2345 6789', tel: '13800138000', bank_id: 2 };
    expect(await call('POST', 'member/card', { ...card, code: '111111' })).toMatchObject({
      message: '验证码错误',
    });
    // The earlier wrong code did not use up the one that was sent, so it is still accepted.
    expect((await call('POST', 'member/card', { ...card, code: '123456' })).status).toBe(200);
  });
});
