// @vitest-environment node
import { get } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import qs from 'qs';
import { pathId } from '../src/base/services/request/pathId';
import { bodyText, queryText, signatureHeaders, unixTime } from '../src/shared/sign';
import { maxBodyBytes } from './body';
import { startServer, type RunningServer } from './server';
import { sampleSmsCode } from './data/members';
import { uploadLimits } from './routes/member';
import { signatureMessages } from './signature';

/**
 * Runs the real server on a free port against a temporary app folder and talks to it over HTTP.
 * `call` signs a request as the app does, with overrides that let a test sign one thing and send
 * another. The server and folder are shared by all tests, while a reset before each one gives a
 * new database and an empty answer script. The groups go from the signature check through uploads
 * and static files to the test-control endpoints themselves.
 */
const settings = { accessKey: '12345678', sign: '0123456789abcdef0123456789abcdef' };

let root: string;
let server: RunningServer;

beforeAll(async () => {
  // The folder holds `dist` and `imageHost` side by side with secret.txt, so one step up from
  // either served folder reaches a file that must not be served.
  root = mkdtempSync(join(tmpdir(), 'sample-api-'));
  const dist = join(root, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  mkdirSync(join(dist, 'fonts'));
  writeFileSync(join(dist, 'index.html'), '<div id="root"></div>');
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(join(dist, 'fonts', 'icons.woff2'), 'font');
  writeFileSync(join(root, 'secret.txt'), 'outside the app');
  // The image host's own font is built by a step of its own: this one stands in, so no test waits on it.
  const imageHost = join(root, 'imageHost');
  mkdirSync(join(imageHost, 'fonts'), { recursive: true });
  writeFileSync(join(imageHost, 'home_nor.png'), 'png');
  writeFileSync(join(imageHost, 'fonts', 'BaseIcon.1688980493655.ttf'), 'font');
  // Port 0 avoids clashes with other running servers, and testMode mounts the "/__test" endpoints
  // the reset below depends on.
  server = await startServer({ port: 0, distDir: dist, imageHostDir: imageHost, settings, testMode: true });
});

afterAll(async () => {
  // The server is closed before its folder is deleted, so no request can still be reading from it.
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

beforeEach(async () => {
  // Without this, uploads would add up across tests towards the cap, and unused scripted answers
  // would reach the next test. The endpoint lies outside "/api", so it needs no signature.
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

/**
 * What one request sends, plus what it pretends: `signed`, `secret`, `accessKey` and `time` let a
 * test break a single part of the signature and keep the rest valid.
 */
interface Call {
  method?: string;
  path: string;
  query?: Record<string, unknown>;
  /** JSON body text, or a multipart form (signed as its text fields). */
  body?: string | FormData;
  contentType?: string;
  time?: string;
  secret?: string;
  accessKey?: string;
  /** A member's bearer token. */
  token?: string;
  /** What is signed in place of what is sent. */
  signed?: { path?: string; query?: string; body?: string };
}

/**
 * Signs and sends a request. Each part of `signed` replaces just that part of the signed text, so
 * a tampered request is made by signing one value and sending another.
 */
function call({ method = 'GET', path, query, body, contentType, time = unixTime(), ...rest }: Call) {
  // The query goes out percent-encoded, but the signature covers the plain text from queryText;
  // the server has to rebuild that text from what it receives.
  const sentQuery = query ? qs.stringify(query) : '';
  // A form is signed as empty text here, so a test that adds text fields must pass them in
  // `signed.body`.
  const signedBody = typeof body === 'string' ? body : '';
  const headers: Record<string, string> = {
    ...signatureHeaders({
      path: rest.signed?.path ?? path,
      query: rest.signed?.query ?? queryText(query),
      body: rest.signed?.body ?? signedBody,
      time,
      accessKey: rest.accessKey ?? settings.accessKey,
      secret: rest.secret ?? settings.sign,
    }),
  };
  // Set for text bodies only: for a FormData, fetch writes the header itself, with the boundary
  // that the server needs to split the parts.
  if (typeof body === 'string') headers['Content-Type'] = contentType ?? 'application/json';
  if (rest.token) headers.Authorization = `Bearer ${rest.token}`;
  return fetch(`${server.url}${path}${sentQuery ? `?${sentQuery}` : ''}`, { method, headers, body });
}

async function answer(response: Response) {
  return { status: response.status, body: await response.json() };
}

/**
 * Sends the path exactly as written. fetch would resolve "/../" before sending, so the server
 * would never see the paths these tests are about.
 */
function rawGet(path: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    get(`${server.url}${path}`, { path }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    }).on('error', reject);
  });
}

describe('signature check', () => {
  it('accepts a signed GET and answers {data, message}', async () => {
    const { status, body } = await answer(
      await call({ path: '/api/banner/banner', query: { label: 'home' } }),
    );
    expect(status).toBe(200);
    expect(body.message).toBe('');
    expect(body.data.list.map((b: { title: string }) => b.title)).toEqual([
      '2024 年度会员大会',
      '商会企业风采展示',
    ]);
  });

  it.each(['50%', 'a/b', '会议 10:00'])(
    'checks the signature over the path as sent, so the id %j reaches its handler',
    async (id) => {
      const response = await call({ path: `/api/member/form/${pathId(id)}` });
      // This 404 carries the form handler's own message, so the request passed the signature check
      // and was routed with its encoded id.
      expect(await answer(response)).toEqual({ status: 404, body: { data: null, message: '表单不存在' } });
    },
  );

  it('rebuilds the unencoded query from a percent-encoded one', async () => {
    // The space, the "&" and the Chinese text all change when encoded. An empty list with 200
    // means the server's rebuilt text matched the signed one.
    const response = await call({ path: '/api/banner/banner', query: { label: '商会 首页&活动', page: 2 } });
    expect(await answer(response)).toEqual({ status: 200, body: { data: { list: [] }, message: '' } });
  });

  it.each([
    ['a JSON body', 'application/json', JSON.stringify],
    ['a form body', 'application/x-www-form-urlencoded', (record: object) => qs.stringify(record)],
  ])('signs %s as the app writes it', async (_name, contentType, encode) => {
    const record = { id: 5, name: '天津 商会&会员' };
    const response = await call({
      method: 'POST',
      path: '/api/none/here',
      body: encode(record),
      contentType,
      signed: { body: bodyText(record, contentType) },
    });
    // No route answers this path: a 404 shows the request got past the signature check.
    expect(await answer(response)).toEqual({ status: 404, body: { data: null, message: '接口不存在' } });
  });

  // Each row spoils one thing and leaves the others valid, so the expected message tells which
  // check refused it.
  it.each<[string, Partial<Call>, string]>([
    ['a tampered body', { body: '{"id":6}', signed: { body: '{"id":5}' } }, signatureMessages.signature],
    [
      'a tampered query',
      { query: { label: 'mall' }, signed: { query: 'label=home' } },
      signatureMessages.signature,
    ],
    ['a tampered path', { signed: { path: '/api/member/info' } }, signatureMessages.signature],
    ['another secret', { secret: 'ffffffffffffffffffffffffffffffff' }, signatureMessages.signature],
    ['another access key', { accessKey: '87654321' }, signatureMessages.accessKey],
  ])('rejects %s with 401', async (_name, change, message) => {
    // `change` is spread last so that a row can replace the default body.
    const response = await call({ method: 'POST', path: '/api/banner/banner', body: '{"id":5}', ...change });
    expect(await answer(response)).toEqual({ status: 401, body: { data: null, message } });
  });

  it('rejects a time changed after signing', async () => {
    // The headers are signed for one time and sent with a time one second earlier. That is still
    // well within the allowed age, so the refusal must come from the signature and not from the
    // staleness check.
    const time = unixTime();
    const headers = signatureHeaders({
      path: '/api/banner/banner',
      query: '',
      body: '',
      time,
      ...settings,
      secret: settings.sign,
    });
    const response = await fetch(`${server.url}/api/banner/banner`, {
      headers: { ...headers, 'Content-Date': String(Number(time) - 1) },
    });
    expect(await answer(response)).toEqual({
      status: 401,
      body: { data: null, message: signatureMessages.signature },
    });
  });

  it('rejects a request without signature headers', async () => {
    const response = await fetch(`${server.url}/api/banner/banner?label=home`);
    expect(response.status).toBe(401);
    // With no headers at all, the access key is the first thing found wrong.
    expect((await response.json()).message).toBe(signatureMessages.accessKey);
  });

  it.each([
    ['more than 5 minutes old', 401, -301],
    ['more than 5 minutes ahead', 401, 301],
    ['just under 5 minutes old', 200, -299],
  ])('a date %s gets %d', async (_name, status, offsetSeconds) => {
    // The offsets sit on both sides of the 300-second limit. The old but valid date uses 299,
    // which leaves about a second for the request to arrive before it would turn stale.
    const time = unixTime(Date.now() + offsetSeconds * 1000);
    const response = await call({ path: '/api/banner/banner', query: { label: 'home' }, time });
    expect(response.status).toBe(status);
    if (status === 401) expect((await response.json()).message).toBe(signatureMessages.stale);
  });
});

/**
 * latin1 writes one byte per character, so \x89 stays a single byte; as UTF-8 it would become two
 * and the data would no longer start like a PNG.
 */
const PNG = Buffer.from('\x89PNG\r\n\x1a\npicture', 'latin1');

/** A member's bearer token, from a code login as the app does it. */
async function memberToken(): Promise<string> {
  // Asking for the code comes before the login that uses it, and both requests are signed but
  // carry no token.
  await call({ path: '/api/member/code', query: { username: '13800138000' } });
  const body = JSON.stringify({ username: '13800138000', code: sampleSmsCode, password: '', type: 'code' });
  const login = await call({ method: 'POST', path: '/api/member/login', body });
  return (await login.json()).data.token;
}

/**
 * `type` is the content type the client claims for the file; it is empty unless a test wants to
 * claim something.
 */
function uploadForm(bytes: Buffer | string, name: string, type = '') {
  const form = new FormData();
  form.append('file', new Blob([typeof bytes === 'string' ? bytes : new Uint8Array(bytes)], { type }), name);
  return form;
}

describe('member/upload', () => {
  it('refuses an upload without a login', async () => {
    // The request is signed correctly, so the 401 comes from the missing token, as its message
    // shows.
    const response = await call({
      method: 'POST',
      path: '/api/member/upload',
      body: uploadForm(PNG, 'a.png'),
    });
    expect(await answer(response)).toEqual({ status: 401, body: { data: null, message: '请先登录' } });
  });

  it('stores a picture and serves it as a picture that can run nothing', async () => {
    const token = await memberToken();
    const { status, body } = await answer(
      await call({ method: 'POST', path: '/api/member/upload', body: uploadForm(PNG, 'avatar.png'), token }),
    );
    expect(status).toBe(200);
    const { url } = body.data.list[0];
    // The address must be absolute and keep the extension, since the test fetches it as it stands.
    expect(url).toMatch(new RegExp(`^${server.url}/uploads/.+\\.png$`));
    const file = await fetch(url);
    expect(file.headers.get('content-type')).toBe('image/png');
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    expect(file.headers.get('content-security-policy')).toMatch(/^sandbox;/);
    // No disposition header means the picture is shown in place, unlike the document in the next
    // test.
    expect(file.headers.get('content-disposition')).toBeNull();
    expect(Buffer.from(await file.arrayBuffer())).toEqual(PNG);
  });

  it('serves a document as a download under its own name', async () => {
    const token = await memberToken();
    const sent = await call({
      method: 'POST',
      path: '/api/member/upload',
      body: uploadForm('%PDF-1.7 会议纪要', '会议纪要.pdf', 'text/html'),
      token,
    });
    const file = await fetch((await sent.json()).data.list[0].url);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // The plain name replaces each of the four Chinese characters with "_", and `filename*`
    // carries the real name percent-encoded as UTF-8.
    expect(file.headers.get('content-disposition')).toBe(
      `attachment; filename="____.pdf"; filename*=UTF-8''${encodeURIComponent('会议纪要.pdf')}`,
    );
  });

  // The first two rows are refused for their kind, the next two because HTML hides behind a
  // harmless extension, and the last because a real picture has no extension to go by.
  it.each<[string, string | Buffer]>([
    ['x.html', '<script>alert(1)</script>'],
    ['x.svg', '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'],
    ['x.png', '<html><script>alert(1)</script></html>'],
    ['x.txt', '<!doctype html><script>alert(1)</script>'],
    ['x', PNG],
  ])('keeps no %s that is not what its name says or not a kind the app uploads', async (name, bytes) => {
    const token = await memberToken();
    const response = await call({
      method: 'POST',
      path: '/api/member/upload',
      body: uploadForm(bytes, name),
      token,
    });
    expect(await answer(response)).toEqual({
      status: 415,
      body: { data: null, message: '不支持的文件类型' },
    });
  });

  it("caps a member's uploads", async () => {
    const token = await memberToken();
    const send = () =>
      call({ method: 'POST', path: '/api/member/upload', body: uploadForm(PNG, 'a.png'), token });
    // Uploads run one after another up to the limit, and each must succeed; the next one is
    // refused. The count starts at zero thanks to the reset.
    for (let i = 0; i < uploadLimits.files; i += 1) expect((await send()).status).toBe(200);
    expect(await answer(await send())).toEqual({
      status: 413,
      body: { data: null, message: '上传文件已达上限' },
    });
  });

  it('signs the text fields of a multipart body', async () => {
    const token = await memberToken();
    const form = uploadForm(PNG, 'a.png');
    form.append('kind', '头像');
    // The field's text is part of what is signed. The second request sends the same form but signs
    // empty text, so it fails with 401.
    const signed = await call({
      method: 'POST',
      path: '/api/member/upload',
      body: form,
      signed: { body: 'kind=头像' },
      token,
    });
    expect(signed.status).toBe(200);
    const unsigned = await call({ method: 'POST', path: '/api/member/upload', body: form, token });
    expect(unsigned.status).toBe(401);
  });

  it('answers 413 to a body over the limit', async () => {
    const form = new FormData();
    // The file alone is one byte over the limit, before the multipart framing is added. No token
    // is sent: the size is refused before any login is looked at.
    form.append('file', new Blob([new Uint8Array(maxBodyBytes + 1)]), 'big.png');
    const response = await call({ method: 'POST', path: '/api/member/upload', body: form });
    expect(await answer(response)).toEqual({ status: 413, body: { data: null, message: '上传内容过大' } });
  });

  it('answers 400 without a file', async () => {
    const token = await memberToken();
    // An empty form with a valid token gets past the login check, so the answer is about the file.
    const response = await call({ method: 'POST', path: '/api/member/upload', body: new FormData(), token });
    expect(await answer(response)).toEqual({
      status: 400,
      body: { data: null, message: '请选择要上传的文件' },
    });
  });
});

describe('the built app', () => {
  // The second row is an address of the app's own router with no file behind it; it must give the
  // page, with the query left out of the lookup.
  it.each([
    ['/', 'text/html; charset=utf-8', '<div id="root"></div>'],
    ['/corvel/pages/mine/order?id=3', 'text/html; charset=utf-8', '<div id="root"></div>'],
    ['/assets/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/fonts/icons.woff2', 'font/woff2', 'font'],
  ])('%s is served as %s', async (path, type, text) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(await response.text()).toBe(text);
  });

  it('serves the page with a policy of its own scripts only, framed by nobody', async () => {
    // The page is reached by the root, by its file name and by an app route, and each way must
    // carry the same headers.
    for (const path of ['/', '/index.html', '/corvel/pages/mine/order']) {
      const { headers } = await fetch(`${server.url}${path}`);
      const policy = headers.get('content-security-policy') ?? '';
      expect(policy).toContain("script-src 'self';");
      // The pattern stops at ";", so it judges the script-src part alone and ignores what other
      // directives allow.
      expect(policy).not.toMatch(/script-src[^;]*(unsafe-inline|unsafe-eval)/);
      expect(policy).toContain("frame-ancestors 'none'");
      expect(headers.get('x-content-type-options')).toBe('nosniff');
      expect(headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    }
  });

  it('answers 404 for a missing file instead of the page', async () => {
    expect((await fetch(`${server.url}/assets/missing.js`)).status).toBe(404);
  });

  // Covers plain dots, an encoded slash that turns into a path step only after decoding, and two
  // steps up from a subfolder.
  it.each(['/../secret.txt', '/..%2fsecret.txt', '/assets/..%2f..%2fsecret.txt'])(
    'never serves a file outside the app folder: %s',
    async (path) => {
      const { text } = await rawGet(path);
      // The status is left open, because such a path may also be answered with the page; what
      // counts is that the file's text does not appear.
      expect(text).not.toContain('outside the app');
    },
  );

  it('serves the sample images', async () => {
    // This picture comes from the project's own sample folder, not from the temporary one.
    const response = await fetch(`${server.url}/sample-images/banner-meeting.png`);
    expect(response.headers.get('content-type')).toBe('image/png');
  });

  it.each([
    ['/image-host/home_nor.png', 'image/png'],
    ['/image-host/fonts/BaseIcon.1688980493655.ttf', 'font/ttf'],
  ])('serves the image host file %s', async (path, type) => {
    const response = await fetch(`${server.url}${path}`);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, type]);
  });

  it.each(['/image-host/../secret.txt', '/image-host/..%2fsecret.txt', '/image-host/missing.png'])(
    'never serves a file outside the image host: %s',
    async (path) => {
      const { status, text } = await rawGet(path);
      // The image host has no page to fall back on, so here the status must be 404 as well.
      expect(status).toBe(404);
      expect(text).not.toContain('outside the app');
    },
  );
});

describe('banner/banner', () => {
  it.each([
    ['study', 2],
    ['channel', 2],
    ['enterprise', 1],
    ['Finance', 1],
  ])('has Chinese sample banners for %s', async (label, count) => {
    const { body } = await answer(await call({ path: '/api/banner/banner', query: { label, page: 1 } }));
    expect(body.data.list).toHaveLength(count);
    // `every` is true for an empty list, so the length check before it is what makes this one mean
    // something.
    expect(body.data.list.every((banner: { title: string }) => /[\u4e00-\u9fa5]/.test(banner.title))).toBe(
      true,
    );
  });

  it('opens the study banners with a short video', async () => {
    const { body } = await answer(await call({ path: '/api/banner/banner', query: { label: 'study' } }));
    // The image address is relative to the server, so the origin is put in front before fetching.
    const video = await fetch(`${server.url}${body.data.list[0].image}`);
    expect(body.data.list[0].image).toContain('.mp4');
    expect(video.status).toBe(200);
  });
});

describe('test control', () => {
  // Takes `unknown` so that tests can also send scripts of the wrong shape.
  function script(answers: unknown) {
    return fetch(`${server.url}/__test/script`, { method: 'POST', body: JSON.stringify({ answers }) });
  }

  it('answers the next matching signed request as scripted, then as usual', async () => {
    const failure = { message: 'x', data: { is_member: 0 } };
    await script([{ path: 'banner/banner', status: 500, body: failure }]);
    // An unsigned request is refused before the script is consulted, and the signed one after it
    // has another path. Neither may use up the scripted 500, which then answers once.
    expect((await fetch(`${server.url}/api/banner/banner`)).status).toBe(401);
    expect(await answer(await call({ path: '/api/member/code', query: { username: '12' } }))).toEqual({
      status: 400,
      body: { data: null, message: '请输入正确的手机号' },
    });
    expect(await answer(await call({ path: '/api/banner/banner' }))).toEqual({ status: 500, body: failure });
    expect((await call({ path: '/api/banner/banner' })).status).toBe(200);
  });

  it('adds scripted headers to the usual answer', async () => {
    // Without a path the entry applies to the next signed request, and without a status or body
    // the usual answer stays and just gains the header.
    await script([{ headers: { authorization: 'Bearer renewed' } }]);
    const response = await call({ path: '/api/banner/banner', query: { label: 'home' } });
    expect(response.headers.get('authorization')).toBe('Bearer renewed');
    expect((await response.json()).data.list).toHaveLength(2);
  });

  it('reset forgets scripted answers and uploads', async () => {
    const token = await memberToken();
    const form = uploadForm(PNG, 'a.png');
    const { url } = (
      await (await call({ method: 'POST', path: '/api/member/upload', body: form, token })).json()
    ).data.list[0];
    // This entry names no path, so if it outlived the reset it would answer the very next call
    // with 511.
    await script([{ status: 511, body: { message: '未绑定', data: null } }]);
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    expect((await call({ path: '/api/banner/banner' })).status).toBe(200);
    expect((await fetch(url)).status).toBe(404);
  });

  it('refuses a malformed script', async () => {
    // One script has a status that is not a number, the other has no list of answers.
    expect((await script([{ status: 'soon' }])).status).toBe(400);
    expect((await script('nothing')).status).toBe(400);
  });

  it('does not exist outside test runs', async () => {
    // testMode is given as false outright, because leaving it out would let the SAMPLE_API_TEST
    // variable decide.
    const plain = await startServer({ port: 0, distDir: join(root, 'dist'), settings, testMode: false });
    try {
      const response = await fetch(`${plain.url}/__test/script`, {
        method: 'POST',
        body: JSON.stringify({ answers: [{ status: 500 }] }),
      });
      // The path is not mounted, so the POST falls through to the check that allows GET and HEAD
      // only.
      expect(response.status).toBe(405);
    } finally {
      // Closed even when the expectation fails, so the second server does not stay open.
      await plain.close();
    }
  });
});
