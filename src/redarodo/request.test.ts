/*
 * Runs the app's own request and upload functions against a scripted server and checks both what
 * goes out and what the caller gets back. Where the answer matters, a test scripts it with
 * app.server.answer, makes its call, then reads app.server.sent, the recorded toasts, the user
 * state and the page stack. The same settings object feeds the app and the sample server's
 * signature check, so a signature is confirmed by two separate calculations. In the login tests a
 * refused request stays pending until the login page is left, so they hold its promise, act on
 * that page and only then await the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { hmac } from '@noble/hashes/hmac.js';
import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import '@/assembly/registerRoutes';
import { setRequestConfig } from '@/redarodo/requestSettings';
import { nav } from '@/base/route/nav';
import { user } from '@/user/user';
import { pageStack } from '@/platform/framework';
import { createConsoleRecorder, installConsole } from '@/platform/console';
import { installImagePicker } from '@/platform/imagePicker';
import { TransportError } from '@/platform/http';
import { checkSignature } from '../../sample-api/signature';
import { queryText, signatureMessages } from '@/shared/sign';
import { request, throttleRequest } from './request';
import { upload, uploadTempFile } from './upload';
import { flush, sentQuery, setUpAppRequests, topPage, type SentRequest } from '@/testing/testHarness';

const settings = {
  origin: 'https://api.example.test',
  path: 'api',
  accessKey: '17359432',
  sign: '801caae5662c0848370dafc035464f51',
  devOpen: false,
  devToken: '',
};

/**
 * Hex MD5 of the text's UTF-8 bytes, used for the body line of the signed text. An empty body is
 * still digested, so hex('') stands in that line for a GET and for an upload.
 */
const hex = (text: string) => bytesToHex(md5(utf8ToBytes(text)));
/**
 * HMAC-SHA256 keyed with the characters of `sign` as UTF-8 bytes, not with bytes decoded from it.
 * The result is 64 hex digits, even though the header that carries it is called Content-MD5.
 */
const keyed = (text: string) => bytesToHex(hmac(sha256, utf8ToBytes(settings.sign), utf8ToBytes(text)));

/** What the sample server's own check says of a sent request. */
function serverCheck(sent: SentRequest) {
  // The app sends mixed-case names such as Content-Date, while the lookup below needs
  // 'content-date', so the names are lower-cased first.
  const headers = Object.fromEntries(Object.entries(sent.headers).map(([k, v]) => [k.toLowerCase(), v]));
  // The request's own time, turned from seconds into milliseconds, is passed as the clock:
  // '1700000001' becomes 1700000001000. The result therefore doesn't depend on when the test runs
  // or on a mocked Date.now. Null means that the check found nothing wrong.
  return checkSignature(
    { path: sent.path, query: queryText(sentQuery(sent)), body: sent.body, headers },
    settings,
    Number(headers['content-date']) * 1000,
  );
}

const app = setUpAppRequests(settings);
/**
 * Tests that replace something global, such as the console or the image picker, push the function
 * that undoes it here.
 */
const restores = app.restores;

/**
 * The stored token and the login flag are set separately. Both are needed where a test later looks
 * at isLogin(), since the flag is not read from the token here.
 */
function logIn(token = 'user-token') {
  user.setInfo({ token, id: 7 }, 'zint');
  user.setLoginStatus(true);
}

describe('signature', () => {
  // A row holds the request, the four lines to be signed and the exact body. The POST of {"id":5}
  // signs its path, an empty query line, the MD5 of {"id":5} and the time, joined by line breaks.
  // The empty query line has to stay, or the lines after it would move up and the signature would
  // differ.
  it.each([
    ['a GET with no data', { url: 'member/info' }, ['/api/member/info', '', hex(''), 'TIME'], ''],
    [
      'a POST of {"id":5}',
      { url: 'member/setting/data', method: 'POST', data: { id: 5 } },
      ['/api/member/setting/data', '', hex('{"id":5}'), 'TIME'],
      '{"id":5}',
    ],
    [
      'a PUT of {"id":5} sends it as the body',
      { url: 'member/setting/data', method: 'PUT', data: { id: 5 } },
      ['/api/member/setting/data', '', hex('{"id":5}'), 'TIME'],
      '{"id":5}',
    ],
    [
      'a DELETE of {"id":5} sends it as the body, the query of its path as the query',
      { url: 'order/cart?from=list', method: 'DELETE', data: { id: 5 } },
      ['/api/order/cart', 'from=list', hex('{"id":5}'), 'TIME'],
      '{"id":5}',
    ],
    [
      'a GET with a query of its own and data, members without a value left out',
      { url: 'banner/banner?label=home', data: { page: 2, none: null, missing: undefined } },
      ['/api/banner/banner', 'label=home&page=2', hex(''), 'TIME'],
      '',
    ],
  ])('%s signs exactly what is sent', async (_name, option, lines, body) => {
    await request(option);
    const [sent] = app.server.sent;
    // The time is read back from the sent header and put in place of 'TIME', so the expected
    // signature covers the very second that was sent.
    const time = sent.headers['Content-Date'];
    const text = lines.map((line) => (line === 'TIME' ? time : line)).join('\n');
    expect(sent.path).toBe(lines[0]);
    expect(sent.body).toBe(body);
    expect(sent.headers['Content-MD5']).toBe(keyed(text));
    expect(serverCheck(sent)).toBeNull();
  });

  it('sends a value holding "&", "=" and Chinese encoded, so it stays one parameter the server can check', async () => {
    await request('mall/goods', { keyword: '律师&page=9' });
    const [sent] = app.server.sent;
    // The decoded query must hold one member. Without encoding, "&page=9" would arrive as a second
    // parameter named page.
    expect(sentQuery(sent)).toEqual({ keyword: '律师&page=9' });
    expect(serverCheck(sent)).toBeNull();
  });

  it('adds the signature headers with the time rounded to the nearest second', async () => {
    // 1,700,000,000,600 ms is 1700000000.6 s, which rounds up to 1700000001. Cutting off the
    // fraction would give 1700000000, so this value tells the two apart.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_600);
    await request('member/info');
    expect(app.server.sent[0].headers).toMatchObject({
      Accept: 'application/json',
      AccessKey: settings.accessKey,
      Platform: 'app',
      'Content-Date': '1700000001',
      'Content-MD5': expect.stringMatching(/^[0-9a-f]{64}$/),
    });
  });

  it.each<Record<string, string>>([{ Platform: 'weapp' }, { platform: 'weapp' }])(
    "lets the caller's %o win, whatever its case",
    async (header) => {
      await request({ url: 'sale/user/qrcode', header });
      const { headers } = app.server.sent[0];
      const platforms = Object.entries(headers).filter(([name]) => name.toLowerCase() === 'platform');
      // The whole list is compared, so the default Platform must be replaced and not sent a second
      // time under another spelling. The caller's own spelling of the name is kept.
      expect(platforms).toEqual(Object.entries(header));
      expect(headers).toMatchObject({ Accept: 'application/json', AccessKey: settings.accessKey });
      expect(serverCheck(app.server.sent[0])).toBeNull();
    },
  );

  it('sends a lower-case "post" as POST', async () => {
    await request({ url: 'member/setting/data', method: 'post', data: { a: 1 } });
    expect(app.server.sent[0].method).toBe('POST');
  });
});

describe('bearer token', () => {
  // The second row guards against a doubled prefix: a token stored with "Bearer " in front goes
  // out unchanged.
  it.each([
    ['user-token', 'Bearer user-token'],
    ['Bearer user-token', 'Bearer user-token'],
  ])('a stored token %s goes out as %s, over a header the caller gave', async (token, sent) => {
    // Only the token is stored and the login flag is not set, so the header depends on the stored
    // token alone.
    user.setInfo({ token }, 'zint');
    await request({ url: 'member/info', header: { authorization: 'Bearer other' } });
    const auth = Object.entries(app.server.sent[0].headers).filter(
      ([name]) => name.toLowerCase() === 'authorization',
    );
    // Unlike Platform, the caller's authorization header loses. Exactly one entry may remain,
    // whatever the case of its name, or the server would receive two tokens.
    expect(auth).toEqual([['Authorization', sent]]);
  });

  it('sends none without a token', async () => {
    await request('member/info');
    expect(Object.keys(app.server.sent[0].headers).map((k) => k.toLowerCase())).not.toContain(
      'authorization',
    );
  });

  it('takes a renewed token from the answer and sends it from then on', async () => {
    logIn('old');
    // Only member/info answers with a new token. The later member/cards answer has none, so the
    // token it sends must come from the user store.
    app.server.answer((sent) =>
      sent.path.endsWith('member/info') ? { headers: { Authorization: 'renewed' } } : {},
    );
    await request('member/info');
    // The id is still 7: a renewal changes the token and leaves the rest of the stored record
    // alone.
    expect(user.getUserInfo('zint')).toMatchObject({ token: 'renewed', id: 7 });
    await request('member/cards');
    expect(app.server.sent[1].headers.Authorization).toBe('Bearer renewed');
  });

  it('sends the token with uploads but never renews from them', async () => {
    logIn('old');
    // The answer carries a token header that an ordinary request would take over, and also a file
    // address, because an upload without one is rejected.
    app.server.answer(() => ({
      headers: { authorization: 'renewed' },
      body: { data: { list: [{ url: 'https://cdn/x.png' }] } },
    }));
    await uploadTempFile([{ path: 'blob:one' }]);
    expect(app.server.sent[0].headers.Authorization).toBe('Bearer old');
    expect(user.getUserInfo('zint').token).toBe('old');
  });

  it('in developer mode sends the developer token and never writes a token to the console', async () => {
    const lines = createConsoleRecorder();
    // setRequestConfig merges into settings shared by the whole module, so developer mode has to
    // be switched off again or it would carry over into later tests.
    restores.push(installConsole(lines), () => setRequestConfig({ devOpen: false, devToken: '' }));
    // Developer mode counts only where import.meta.env.DEV is true, so this test relies on running
    // as a development build.
    setRequestConfig({ devOpen: true, devToken: 'dev.jwt.token' });
    logIn('user-token');
    app.server.answer(() => ({ headers: { authorization: 'fresh-dev-token' } }));
    await request('member/info');
    expect(app.server.sent[0].headers.Authorization).toBe('Bearer dev.jwt.token');
    // The server offered a fresh token, yet the user's stored one is untouched: in developer mode
    // the answer leads to a console notice instead of a renewal.
    expect(user.getUserInfo('zint').token).toBe('user-token');
    const written = JSON.stringify(lines.lines);
    // Finding the notice proves that the recorder caught the output. Without this line, the check
    // that the token is absent would also pass on an empty record.
    expect(written).toContain('Token即将过期');
    expect(written).not.toContain('fresh-dev-token');
  });
});

describe('status mapping', () => {
  it.each([
    [
      '200 gives the data member',
      { status: 200, body: { data: { id: 1 }, message: '' } },
      { resolves: { id: 1 } },
    ],
    [
      'another status rejects with the body members, code and message',
      { status: 500, body: { message: 'x', data: { is_member: 0 } } },
      { rejects: { message: 'x', data: { is_member: 0 }, code: 500 } },
    ],
    [
      '511 rejects with its code',
      { status: 511, body: { message: '未绑定', data: null } },
      { rejects: { code: 511, message: '未绑定', data: null } },
    ],
    [
      'a 200 that is not JSON rejects clearly',
      { status: 200, text: '<html>oops</html>' },
      { rejects: { code: 200, message: '服务器返回的数据无法识别' } },
    ],
    [
      'an error page that is not JSON still says what happened',
      { status: 502, text: 'Bad Gateway' },
      { rejects: { code: 502, message: '服务器错误(502)' } },
    ],
  ])('%s', async (_name, answer, outcome) => {
    // Rejections are compared whole. For status 500 the body's message and data sit at the top
    // level with the status added as `code`, so { message: 'x', data: { is_member: 0 } } becomes
    // the same object plus code 500.
    app.server.answer(() => answer);
    const result = request('member/info');
    if ('resolves' in outcome) await expect(result).resolves.toEqual(outcome.resolves);
    else await expect(result).rejects.toEqual(outcome.rejects);
  });

  it('shows a failure as a toast once when asked, and closes its loading box on every outcome', async () => {
    const close = vi.fn();
    // `loading` opens the box and returns the function that closes it, so counting calls of
    // `close` shows that each opened box was closed.
    const loading = vi.fn(() => close);
    app.server.answer(() => ({ status: 500, body: { message: '库存不足' } }));
    await expect(request({ url: 'mall/buy', toast: true, loading })).rejects.toMatchObject({
      message: '库存不足',
    });
    // Throwing stands for a request that got no answer at all, so there is no status or body to
    // take a message from and the app supplies its own text.
    app.server.answer(() => {
      throw new TransportError('timeout');
    });
    await expect(request({ url: 'mall/buy', toast: true, loading })).rejects.toMatchObject({
      message: '请求超时 请稍后重试',
    });
    app.server.answer(() => ({}));
    await request({ url: 'mall/buy', loading });
    // Three calls give two toasts: one for the 500, one for the timeout and none for the success.
    expect(app.toasts.texts).toEqual(['库存不足', '请求超时 请稍后重试']);
    expect(loading).toHaveBeenCalledTimes(3);
    expect(close).toHaveBeenCalledTimes(3);
  });

  describe('401s told apart', () => {
    // These 401s concern the signature, not the user's token. The status handler is given the
    // signatureMessages texts, and the scripted answers use the same constants, so both sides must
    // keep sharing them for the cases to be told apart.
    it.each([
      ['a clock too far off', false, signatureMessages.stale],
      ['a clock too far off', true, signatureMessages.stale],
      ['a refused access key', true, signatureMessages.accessKey],
      ['a refused signature', false, signatureMessages.signature],
    ])(
      '%s, a toast asked %s: shows the server message once and logs nobody out',
      async (_name, asked, message) => {
        logIn();
        await nav('redarodoBase/user/info');
        app.server.answer(() => ({ status: 401, body: { message } }));
        await expect(request({ url: 'member/info', toast: asked })).rejects.toMatchObject({
          code: 401,
          message,
        });
        // The message appears once whether or not the caller asked for a toast, so asking must not
        // add a second one.
        expect(app.toasts.texts).toEqual([message]);
        expect(user.isLogin()).toBe(true);
        expect(user.getUserInfo('zint')).toMatchObject({ token: 'user-token' });
        expect(topPage()).toBe('redarodoBase/user/info');
        // One sent request means no retry: a new login could not cure a wrong clock, key or
        // signature.
        expect(app.server.sent).toHaveLength(1);
      },
    );

    it('a refused token: says so, logs in again over the page without leaving it, and sends once more', async () => {
      logIn('old-token');
      await nav('redarodoBase/user/info');
      app.server.answer((sent) =>
        sent.headers.Authorization === 'Bearer new-token'
          ? { body: { data: 'ok', message: '' } }
          : { status: 401, body: { message: '登录已过期' } },
      );
      // Not awaited here, because the promise settles only after the login below; awaiting it at
      // this point would block the test.
      const result = request({ url: 'member/setting/complaint', method: 'POST', toast: true });
      await vi.waitFor(() => expect(topPage()).toBe('user/auth/login'));
      // The toast is the app's own text, not the server's "登录已过期", and appears once although the
      // caller also asked for one.
      expect(app.toasts.texts).toEqual(['你已退出登录 请重新登录']);
      expect(user.isLogin()).toBe(false);
      expect(pageStack.getCurrentPages().map((p) => p.route)).toContain('redarodoBase/user/info');
      // Going back with an 'account' result is how the login page hands over the new user. That
      // result lets the waiting request be sent again, this time with new-token.
      await nav('back:', { type: 'account', data: { token: 'new-token', id: 7 } });
      await expect(result).resolves.toBe('ok');
      expect(topPage()).toBe('redarodoBase/user/info');
      expect(app.server.sent).toHaveLength(2);
    });

    it('a refused token and no login: the page stays, logged out, and the request fails with "登陆失败"', async () => {
      logIn();
      await nav('redarodoBase/user/info');
      app.server.answer(() => ({ status: 401, body: { message: '登录已过期' } }));
      const result = request({ url: 'member/info' });
      await vi.waitFor(() => expect(topPage()).toBe('user/auth/login'));
      // Leaving without a result counts as no login. The waiting request then fails with code 500
      // and the app's own message instead of the 401 it first received.
      await pageStack.navigateBack();
      await expect(result).rejects.toEqual({ code: 500, message: '登陆失败' });
      expect(topPage()).toBe('redarodoBase/user/info');
      expect(user.isLogin()).toBe(false);
    });

    it('a 401 that arrives after the login page opened, to a request sent before it, waits for the login', async () => {
      let answerLate!: () => void;
      // A gate the test opens by hand: it holds back the 401 for member/cards until the login page
      // is already open.
      const late = new Promise<void>((resolve) => (answerLate = resolve));
      app.server.answer(async (sent) => {
        // This test comes before the gate and the 401, so once the new token is in use both
        // requests are answered at once with their own path.
        if (sent.headers.Authorization === 'Bearer t1') return { body: { data: sent.path, message: '' } };
        if (sent.path === '/api/member/cards') await late;
        return { status: 401, body: { message: '请登录' } };
      });
      const first = request('member/info');
      const second = request('member/cards');
      await vi.waitFor(() => expect(topPage()).toBe('user/auth/login'));
      answerLate();
      // Gives the late 401 time to reach the status handling while the login page is still open.
      // Without the wait, the login might finish first and the case would not be exercised.
      await flush(10);
      await nav('back:', { type: 'account', data: { token: 't1', id: 3 } });
      await expect(Promise.all([first, second])).resolves.toEqual(['/api/member/info', '/api/member/cards']);
    });

    it("a 401 to the login page's own step fails at once with the server message, and the next try is sent", async () => {
      app.server.answer(() => ({ status: 401, body: { message: '请登录' } }));
      const first = request('member/info');
      await vi.waitFor(() => expect(topPage()).toBe('user/auth/login'));
      // This request is made from the login page itself. If it waited for a login as others do,
      // the login could not be completed and both would hang, so it has to fail straight away.
      await expect(request({ url: 'member/code', toast: true })).rejects.toMatchObject({
        code: 401,
        message: '请登录',
      });
      // A second try shows that the first failure left nothing behind that blocks or swallows
      // further requests; the count of two below confirms that it was really sent.
      await expect(request({ url: 'member/code', toast: true })).rejects.toMatchObject({ code: 401 });
      expect(app.toasts.texts).toEqual(['请登录', '请登录']);
      expect(app.server.to('member/code')).toHaveLength(2);
      await pageStack.navigateBack();
      // The request that opened the login page was still waiting all this time, and fails only
      // when the page is left.
      await expect(first).rejects.toEqual({ code: 500, message: '登陆失败' });
    });
  });

  it('two 401s while logged out share one login, and both are sent again with the new token', async () => {
    app.server.answer((sent) =>
      sent.headers.Authorization === 'Bearer t1'
        ? { body: { data: sent.path, message: '' } }
        : { status: 401, body: { message: '请登录' } },
    );
    const first = request('member/info');
    const second = request('member/cards');
    await vi.waitFor(() => expect(topPage()).toBe('user/auth/login'));
    // The second 401 must join the login already under way. Two login pages on the stack would
    // leave one behind after the first is completed.
    expect(pageStack.getCurrentPages().filter((p) => p.route === 'user/auth/login')).toHaveLength(1);
    await nav('back:', { type: 'account', data: { token: 't1', id: 3 } });
    await expect(Promise.all([first, second])).resolves.toEqual(['/api/member/info', '/api/member/cards']);
    // The first attempt carried no token, hence undefined, and the repeat carries the one from the
    // login. The signature and headers are thus made anew for the second sending.
    expect(app.server.to('member/info').map((s) => s.headers.Authorization)).toEqual([
      undefined,
      'Bearer t1',
    ]);
    expect(user.isLogin()).toBe(true);
  });

  it('both waiting requests fail with "登陆失败" when the login page is left without a login', async () => {
    app.server.answer(() => ({ status: 401, body: { message: '请登录' } }));
    const first = request('member/info');
    const second = request('member/cards');
    await vi.waitFor(() => expect(topPage()).toBe('user/auth/login'));
    await pageStack.navigateBack();
    await expect(first).rejects.toEqual({ code: 500, message: '登陆失败' });
    await expect(second).rejects.toEqual({ code: 500, message: '登陆失败' });
    // Two requests, two sendings: without a login nothing is sent again.
    expect(app.server.sent).toHaveLength(2);
  });

  it('sends a request at most twice: a 401 after the login logs out', async () => {
    // The server refuses the new token as well, which would lead to endless logins if a repeated
    // request could open the login page again.
    app.server.answer(() => ({ status: 401, body: { message: '请登录' } }));
    const result = request('member/info');
    await vi.waitFor(() => expect(topPage()).toBe('user/auth/login'));
    await nav('back:', { type: 'account', data: { token: 't1' } });
    await expect(result).rejects.toMatchObject({ code: 401 });
    expect(app.server.sent).toHaveLength(2);
    // The logout may complete after the rejection has reached the caller, so it is waited for.
    await vi.waitFor(() => expect(user.isLogin()).toBe(false));
  });
});

describe('throttleRequest', () => {
  it('shares one answer among identical calls made while it runs, and asks anew after it', async () => {
    // The answer is the number of requests sent so far, so two results of { n: 1 } can only come
    // from one shared request.
    app.server.answer(() => ({ body: { data: { n: app.server.sent.length }, message: '' } }));
    const both = await Promise.all([throttleRequest('member/info'), throttleRequest('member/info')]);
    expect(both).toEqual([{ n: 1 }, { n: 1 }]);
    await throttleRequest('member/info', { a: 1 });
    // The same call as the first pair, made after that pair has finished, so it is sent again.
    // With the one carrying { a: 1 } that makes 1 + 1 + 1 = 3.
    await throttleRequest('member/info');
    expect(app.server.sent).toHaveLength(3);
  });
});

describe('uploads', () => {
  const picked = [
    {
      path: 'blob:a',
      blob: new Blob(['a'], { type: 'image/png' }),
      name: 'a.png',
      size: 1,
      type: 'image/png',
    },
    {
      path: 'blob:b',
      blob: new Blob(['b'], { type: 'image/png' }),
      name: 'b.png',
      size: 1,
      type: 'image/png',
    },
  ];

  it('picks images, uploads each signed to the given path and answers the addresses in order', async () => {
    const choose = vi.fn(async () => picked);
    restores.push(installImagePicker({ chooseImage: choose }));
    let n = 0;
    app.server.answer(() => ({ body: { data: { list: [{ url: `https://cdn/${++n}.png` }] }, message: '' } }));
    const started = vi.fn();
    const shares: number[] = [];
    const promise = upload('image', { count: 2, sizeType: ['compressed'], api: 'member/setting/avatar' });
    // start and progress return the upload promise itself, so calls can be chained and the result
    // still awaited.
    expect(promise.start(started)).toBe(promise);
    expect(promise.progress((share) => shares.push(share))).toBe(promise);
    await expect(promise).resolves.toEqual(['https://cdn/1.png', 'https://cdn/2.png']);
    expect(choose).toHaveBeenCalledWith({ count: 2, sizeType: ['compressed'], sourceType: undefined });
    // The start callback is given only the paths, not the blobs or the other file details.
    expect(started).toHaveBeenCalledWith([{ path: 'blob:a' }, { path: 'blob:b' }]);
    // The share covers the whole batch. With two files each counts for half: 0.25 is halfway
    // through the first, 0.5 its end, 0.75 halfway through the second.
    expect(shares).toEqual([0, 0.25, 0.5, 0.75, 1]);
    for (const sent of app.server.sent) {
      expect(sent.path).toBe('/api/member/setting/avatar');
      expect(sent.upload?.fieldName).toBe('file');
      // The file content is not part of the signed text: the body line is the digest of an empty
      // string.
      expect(sent.headers['Content-MD5']).toBe(
        keyed(['/api/member/setting/avatar', '', hex(''), sent.headers['Content-Date']].join('\n')),
      );
    }
  });

  it('rejects and toasts a failed upload, and a picked-nothing quietly', async () => {
    app.server.answer(() => ({ status: 413, body: { message: '上传内容过大' } }));
    // No toast is requested here, yet the failure is shown, unlike an ordinary request, which
    // needs `toast: true` for a 500.
    await expect(uploadTempFile([{ path: 'blob:a' }])).rejects.toMatchObject({
      code: 413,
      message: '上传内容过大',
    });
    // Cancelling the picker rejects with the picker's own object and adds no toast, so the list
    // below still holds only the upload failure.
    restores.push(installImagePicker({ chooseImage: () => Promise.reject({ message: '取消选择' }) }));
    await expect(upload('image', { count: 1 })).rejects.toEqual({ message: '取消选择' });
    expect(app.toasts.texts).toEqual(['上传内容过大']);
  });

  it('rejects an answer without the address clearly', async () => {
    // The address is looked up at data.list[0].url. With an empty list there is none, and the
    // upload must fail although the status counts as success.
    app.server.answer(() => ({ body: { data: { list: [] }, message: '' } }));
    await expect(uploadTempFile([{ path: 'blob:a' }])).rejects.toMatchObject({
      message: '上传失败 未收到文件地址',
    });
  });
});
