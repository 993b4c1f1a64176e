// @vitest-environment node
import { connect } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ApiAnswer } from './api';
import { createDb, type SampleDb } from './db';
import { loginGuardMessages, loginLimits } from './loginGuard';
import { recordLimit, RECORDS_FULL } from './memberAuth';
import { createRouter } from './router';
import { routes } from './routes';
import { startServer, type RunningServer } from './server';
import { signatureMessages } from './signature';

const settings = { accessKey: '12345678', sign: '0123456789abcdef0123456789abcdef' };

describe('time limits of a connection', () => {
  let root: string;
  let server: RunningServer;
  // Port 0 lets the system pick a free port, which is why `rawConnection` takes the address from
  // `server.url`. The limits are cut to under a second so that the server closes a stalled
  // connection well within the test's patience.
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'sample-api-limits-'));
    server = await startServer({
      port: 0,
      distDir: root,
      settings,
      limits: { headersMs: 300, requestMs: 600, idleMs: 800, checkEveryMs: 100 },
    });
  });
  // The server stops first, so the directory it was given is not removed under it.
  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  /** Opens a connection, writes what it is given, and answers what came back once the server closed it. */
  function rawConnection(
    written: string,
    withinMs = 3000,
  ): Promise<{ closedAfterMs: number; answer: string }> {
    const { hostname, port } = new URL(server.url);
    return new Promise((resolve, reject) => {
      const started = Date.now();
      // A plain socket is used because an HTTP client would not send headers that never end or
      // stop halfway through a body.
      const socket = connect(Number(port), hostname, () => {
        if (written) socket.write(written);
      });
      let answer = '';
      socket.setEncoding('utf8');
      socket.on('data', (chunk: string) => (answer += chunk));
      // An 'error' event without a listener would throw. Nothing needs doing here, since 'close'
      // follows and settles the promise.
      socket.on('error', () => {});
      socket.on('close', () => resolve({ closedAfterMs: Date.now() - started, answer }));
      // The timer is never cleared. When it fires after a normal close, destroying the socket and
      // rejecting the settled promise have no effect.
      setTimeout(() => {
        socket.destroy();
        reject(new Error(`still open after ${withinMs} ms`));
      }, withinMs);
    });
  }

  // One case for each stage at which a client can stall. The last announces 100 bytes of body and
  // sends 4.
  it.each([
    ['a connection that sends nothing', ''],
    ['headers that never end', 'GET / HTTP/1.1\r\nHost: x\r\n'],
    [
      'a body that stops coming',
      'POST /api/member/login HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\n{"a"',
    ],
  ])('cuts %s', async (_name, written) => {
    const { closedAfterMs } = await rawConnection(written);
    // Leaves a margin over the longest limit, 800 ms, plus the 100 ms between checks.
    expect(closedAfterMs).toBeLessThan(2500);
  });

  it('refuses a bad key from the headers alone, without waiting for the 10 MB body they announce', async () => {
    const headers = [
      'POST /api/member/upload HTTP/1.1',
      'Host: x',
      'AccessKey: 00000000',
      `Content-Date: ${Math.round(Date.now() / 1000)}`,
      'Content-Type: multipart/form-data; boundary=x',
      `Content-Length: ${10 * 1024 * 1024}`,
    ];
    // The empty line ends the headers and no byte of the body follows, so a server that waited for
    // it could not give the 401 expected here.
    const { answer } = await rawConnection(`${headers.join('\r\n')}\r\n\r\n`);
    expect(answer).toMatch(/^HTTP\/1\.1 401/);
    // The slice takes off the outer quotes and keeps the JSON escaping, so the text matches as it
    // stands inside the answer's body.
    expect(answer).toContain(JSON.stringify(signatureMessages.accessKey).slice(1, -1));
  });
});

describe('login tries of one phone number', () => {
  const find = createRouter(routes);
  let db: SampleDb;
  let clock: number;

  beforeEach(() => {
    db = createDb();
    clock = 1_000_000;
    // The function reads `clock` on each call, so adding to the variable moves the time for the
    // login limits without any real waiting.
    db.now = () => clock;
  });

  // Calls the route's handler directly, with no socket and no signature headers, against the
  // database made for this test.
  async function login(password: string, username = '13800138000'): Promise<ApiAnswer> {
    const match = find('POST', 'member/login')!;
    const body = { username, password, type: 'password' };
    return match.handler({
      method: 'POST',
      path: 'member/login',
      params: {},
      query: {},
      body,
      files: [],
      headers: {},
      origin: 'http://sample.test',
      db,
    });
  }

  const right = () => db.members.find((m) => m.username === '13800138000')!.password;

  it('answers the first wrong tries at once, then makes each wait longer, then locks the number', async () => {
    for (let i = 0; i < loginLimits.freeTries; i += 1) expect((await login('wrong')).status).toBe(400);
    expect((await login('wrong')).status).toBe(400);
    // Too soon after a wrong try past the free ones: not even the right password is checked.
    expect(await login(right())).toMatchObject({
      status: 429,
      body: { message: loginGuardMessages.tooSoon },
    });
    // One first wait is enough here, but the wrong try after it makes the next wait longer: one
    // more `firstWaitMs` still gives 429, and a second one gets the password checked again.
    clock += loginLimits.firstWaitMs;
    expect((await login('wrong')).status).toBe(400);
    clock += loginLimits.firstWaitMs;
    expect((await login('wrong')).status).toBe(429);
    clock += loginLimits.firstWaitMs;
    expect((await login('wrong')).status).toBe(400);

    // Counts the wrong tries checked so far: the free ones and the three later ones answered 400.
    // Those refused with 429 are left out.
    let tries = loginLimits.freeTries + 3;
    while (tries < loginLimits.lockAfter) {
      // Stepping by the longest wait means every try in the loop is checked, however far the waits
      // have grown.
      clock += loginLimits.maxWaitMs;
      expect((await login('wrong')).status).toBe(400);
      tries += 1;
    }
    clock += loginLimits.maxWaitMs;
    // The longest wait has passed, so only the lock can refuse the right password now, as the
    // message confirms.
    expect(await login(right())).toMatchObject({ status: 429, body: { message: loginGuardMessages.locked } });
    // Another number is not held back by this one.
    expect((await login('wrong', '13912345678')).status).toBe(400);
    clock += loginLimits.lockMs;
    expect((await login(right())).status).toBe(200);
    // A wrong try straight after the login is checked again, so neither the lock nor a wait is
    // still in force.
    expect((await login('wrong')).status).toBe(400);
  });

  it('300 wrong passwords in a row check only a handful', async () => {
    const answers = [];
    for (let i = 0; i < 300; i += 1) answers.push((await login(`guess${i}`)).status);
    // The clock stands still, so the free tries and the one after them are checked; that last one
    // starts a wait that never ends here.
    expect(answers.filter((status) => status === 400)).toHaveLength(loginLimits.freeTries + 1);
    expect((await login(right())).status).toBe(429);
  });
});

describe("a member's records in memory", () => {
  it('stop growing at the limit', async () => {
    const find = createRouter(routes);
    const db = createDb();
    // Signs member 1 in by hand, under the token the requests below carry.
    db.sessions.set('token-1', 1);
    const add = () =>
      find('POST', 'order/address')!.handler({
        method: 'POST',
        path: 'order/address',
        params: {},
        query: {},
        body: {
          name: '王明',
          tel: '13912345678',
          province: '江苏省',
          city: '苏州市',
          region: '吴中区',
          address: '1号',
        },
        files: [],
        headers: { authorization: 'Bearer token-1' },
        origin: 'http://sample.test',
        db,
      });
    // The fixture may already hold addresses for this member, so the loop adds only the difference
    // up to `recordLimit`. The same address each time is accepted, which leaves the count as the
    // sole reason for the final refusal.
    const kept = db.addresses.get(1)?.length ?? 0;
    for (let i = kept; i < recordLimit; i += 1) expect((await add()).status).toBe(200);
    expect(await add()).toMatchObject({ status: 400, body: { message: RECORDS_FULL } });
  });
});
