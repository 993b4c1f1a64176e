/*
 * Drives the member login screen inside the rendered app and judges it by the requests sent, the
 * toasts shown and how the login flow's promise settles. A test starts the flow through
 * `openLogin`, acts on the screen by its visible texts, and then awaits `flow` or checks that the
 * screen stayed. The harness in `t` is built anew before each test and holds the server's record
 * and the toasts. The WeChat double exists just in tests that install it, before the screen opens.
 * The first group covers phone, password and registration, the second WeChat login and the binding
 * of its account.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { nav } from '@/base/route/nav';
import { topPage } from '@/testing/testHarness';
import { pageStack } from '@/platform/framework';
import { installWechatDouble, type WechatDouble } from '@/platform/wechat';
import { setLoginConfig } from '@/redarodo/loginConfig';
import { holdBindToken } from '@/user/bindToken';
import { user } from '@/user/user';
import {
  flush,
  leave,
  loginSettings,
  startMemberTest,
  tap,
  tapLabel,
  typeInto,
} from '@/testing/memberTestKit';

/**
 * The fields are addressed by placeholder, for typing as well as for checking that a field is
 * absent.
 */
const PHONE = '输入您的手机号码';
const CODE = '输入短信验证码';

let t: ReturnType<typeof startMemberTest>;
/**
 * Undefined means that the test runs without WeChat installed.
 */
let wechat: WechatDouble | undefined;

beforeAll(() => flush());

beforeEach(() => {
  t = startMemberTest();
  // The login config is module state that outlives a test, so it is set again here. `extForm` is
  // cleared by name because one test fills it with extra fields.
  setLoginConfig({ ...loginSettings, extForm: null });
});

// Clearing the variable keeps a later test without WeChat from restoring an old double again.
afterEach(() => {
  wechat?.restore();
  wechat = undefined;
  t.stop();
});

/** Starts the login flow and waits for the login screen; answers the flow's promise, held in a record. */
async function openLogin() {
  t.renderApp();
  // A member reaches the login from the drawn home.
  await screen.findByText('查找你需要的商协会/行业动态/新闻资讯');
  // Not awaited here, since the promise settles when the login ends, not when the screen opens.
  const flow = user.login();
  // Marks the promise as handled, so a flow that rejects in a test that ignores it raises no
  // unhandled rejection. The tests still see the rejection, because they get `flow` itself.
  flow.catch(() => {});
  // The login screen's chunk loads when first needed.
  await screen.findByText('您好，');
  // An async function that returned the promise directly would adopt it, and `openLogin` would
  // then wait for the whole login.
  return { flow };
}

/**
 * Gives the parsed JSON bodies in sending order, or the raw query for a request without a body.
 */
const sentTo = (path: string) =>
  t.server.to(path).map((sent) => (sent.body ? JSON.parse(sent.body) : sent.rawQuery));

/**
 * Returns once the countdown is drawn, which shows that the code request has been answered. The
 * pattern accepts whatever second the count has reached.
 */
async function askCode() {
  tap('获取验证码');
  await screen.findByText(/^\d+s$/);
}

describe('the login screen', () => {
  it('logs the test account in by SMS code and hands the member back to the flow', async () => {
    const { flow } = await openLogin();
    expect(screen.getByText('欢迎登录岚汀企业服务')).toBeTruthy();
    typeInto(PHONE, '13800138000');
    leave(PHONE);
    // Leaving the phone field sends the account check, whose answer decides between login and
    // registration.
    await waitFor(() => expect(t.server.to('member/check')).toHaveLength(1));
    await askCode();
    // The countdown is running: further taps send nothing.
    tap('60s');
    expect(t.server.to('member/code')).toHaveLength(1);
    typeInto(CODE, '123456');
    tap('已阅读并同意');
    tap('登录');
    await expect(flow).resolves.toBeUndefined();
    // A login by code still carries the password key, as an empty text; `type` tells the two ways
    // apart.
    expect(sentTo('member/login')).toEqual([
      { username: '13800138000', password: '', code: '123456', type: 'code' },
    ]);
    expect(user.getUserInfo()).toMatchObject({ nickname: '张晓明', token: expect.any(String) });
    expect(user.isLogin()).toBe(true);
    expect(user.config.loginType).toBe('account');
    await waitFor(() => expect(topPage()).not.toBe('user/auth/login'));
  });

  it('sends nothing without the agreement ticked', async () => {
    await openLogin();
    typeInto(PHONE, '13800138000');
    typeInto(CODE, '123456');
    // Phone and code are both filled in, so the missing tick is what stops the login.
    tap('登录');
    // Gives a request time to go out; without it the zero count below could pass too early.
    await flush();
    expect(t.toasts.texts).toEqual(['请同意用户协议和隐私政策']);
    expect(t.server.to('member/login')).toHaveLength(0);
  });

  it('opens the documents from the agreement line without ticking it', async () => {
    await openLogin();
    tap('《隐私政策》');
    await waitFor(() => expect(topPage()).toBe('redarodoBase/common/richtext'));
    expect(pageStack.getCurrentPages().at(-1)?.options).toEqual({ url: 'member/privacy', title: '隐私政策' });
    await act(() => pageStack.navigateBack());
    // The refusal toast proves that opening the document did not tick the box.
    tap('登录');
    await flush();
    expect(t.toasts.texts).toEqual(['请同意用户协议和隐私政策']);
  });

  it('switches an unknown phone to registration and registers it', async () => {
    const { flow } = await openLogin();
    typeInto(PHONE, '13712345678');
    leave(PHONE);
    // The new button caption shows that the check's answer has arrived and the form has switched.
    await screen.findByText('注册并登录');
    expect(screen.getByPlaceholderText('请输入密码')).toBeTruthy();
    expect(screen.getByPlaceholderText(CODE)).toBeTruthy();
    expect(screen.queryByText('密码登录')).toBeNull();
    await askCode();
    typeInto(CODE, '123456');
    typeInto('请输入密码', 'abc12345');
    tap('已阅读并同意');
    tap('注册并登录');
    await expect(flow).resolves.toBeUndefined();
    expect(sentTo('member/register')).toEqual([
      { username: '13712345678', password: 'abc12345', code: '123456' },
    ]);
    expect(t.api.db.members.some((member) => member.username === '13712345678')).toBe(true);
  });

  it('logs in by password, and shows the refusal of a wrong one without closing', async () => {
    const { flow } = await openLogin();
    tap('密码登录');
    expect(screen.queryByPlaceholderText(CODE)).toBeNull();
    typeInto(PHONE, '13800138000');
    typeInto('请输入密码', 'wrong');
    tap('已阅读并同意');
    tap('登录');
    // The flow stays pending after the refusal, so the same promise can resolve with the second
    // try below.
    await waitFor(() => expect(t.toasts.texts).toEqual(['账号或密码错误']));
    expect(topPage()).toBe('user/auth/login');
    typeInto('请输入密码', 'zint123456');
    tap('登录');
    await expect(flow).resolves.toBeUndefined();
    // The last request is the one that counts here; the refused one with 'wrong' came before it.
    expect(sentTo('member/login').at(-1)).toEqual({
      username: '13800138000',
      password: 'zint123456',
      code: '',
      type: 'password',
    });
  });

  it('sends one login for a double tap', async () => {
    const { flow } = await openLogin();
    tap('密码登录');
    typeInto(PHONE, '13800138000');
    typeInto('请输入密码', 'zint123456');
    tap('已阅读并同意');
    tap('登录');
    // Tapped with no wait in between, so the first login is still pending.
    tap('登录');
    await expect(flow).resolves.toBeUndefined();
    expect(t.server.to('member/login')).toHaveLength(1);
  });

  it('ignores the code link while the code is on its way', async () => {
    await openLogin();
    typeInto(PHONE, '13800138000');
    let release!: () => void;
    // Installed after the screen has opened, so only later requests are held. `release` gets its
    // value when a request arrives, which is why the test waits for the request before calling it.
    t.server.answer(async (sent) => {
      await new Promise<void>((resolve) => (release = resolve));
      return t.api.answer(sent);
    });
    tap('获取验证码');
    await waitFor(() => expect(screen.queryByText('获取验证码')).toBeNull());
    expect(t.server.to('member/code')).toHaveLength(1);
    release();
    await screen.findByText('60s');
  });

  // The first item only names the case in the title. The second is typed: an address, or 7 digits
  // where a mobile number has 11.
  it.each([
    ['an e-mail address', 'li@example.com'],
    ['a short number', '1380013'],
  ])('answers %s with "请输入正确的手机" and checks nothing', async (_what, username) => {
    await openLogin();
    typeInto(PHONE, username);
    leave(PHONE);
    tap('获取验证码');
    await flush();
    // Leaving the field and asking for the code are both tried, yet one toast in total is
    // expected.
    expect(t.toasts.texts).toEqual(['请输入正确的手机']);
    expect(t.server.sent.filter((s) => /member\/(check|code)/.test(s.path))).toHaveLength(0);
  });

  it('shows only the greeting and the agreement with phone and e-mail both off', async () => {
    // Must come before the screen opens, as the config is read while drawing. The account form
    // needs one of the two flags and takes the login button with it; the agreement line depends on
    // neither.
    setLoginConfig({ phone: false, email: false });
    await openLogin();
    expect(screen.getByText('已阅读并同意')).toBeTruthy();
    expect(screen.queryByPlaceholderText(PHONE)).toBeNull();
    expect(screen.queryByText('登录')).toBeNull();
  });

  it('draws a registration-only field after the switch and keeps a preset field at its preset', async () => {
    // One field for registration alone, one with a preset value, and one of a type that is not
    // drawn.
    setLoginConfig({
      extForm: [
        { type: 'input', field: 'invite', show: 'reg', placeholder: '邀请码' },
        { type: 'input', field: 'source', value: 'app', placeholder: '来源' },
        { type: 'select', field: 'skipped', placeholder: '不画' },
      ],
    });
    await openLogin();
    expect(screen.queryByPlaceholderText('邀请码')).toBeNull();
    expect(screen.queryByPlaceholderText('不画')).toBeNull();
    await waitFor(() => expect(screen.getByPlaceholderText('来源')).toHaveProperty('value', 'app'));
    // The typed 'appx' has to fall back to the preset 'app'.
    typeInto('来源', 'appx');
    await waitFor(() => expect(screen.getByPlaceholderText('来源')).toHaveProperty('value', 'app'));
    // This number is unknown to the server, so leaving the field switches to registration and
    // brings up the invite field.
    typeInto(PHONE, '13712345678');
    leave(PHONE);
    await screen.findByPlaceholderText('邀请码');
  });

  it('hands back no login when the page is left by the system back', async () => {
    const { flow } = await openLogin();
    await act(() => pageStack.navigateBack());
    await expect(flow).rejects.toEqual({ code: 500, message: '登陆失败' });
    expect(user.isLogin()).toBe(false);
    expect(user.getUserInfo()).toEqual({});
  });
});

describe('WeChat login and account binding', () => {
  it('is not offered while WeChat is not installed', async () => {
    await openLogin();
    // Lets pending work finish first, so that the absence below is not just an early look.
    await flush();
    expect(screen.queryByText('更多登录方式')).toBeNull();
  });

  it('asks for the agreement first', async () => {
    wechat = installWechatDouble();
    await openLogin();
    await screen.findByText('更多登录方式');
    tapLabel('微信登录');
    // The WeChat button has its own, shorter text than the account form, which also names the
    // privacy policy.
    expect(t.toasts.texts).toEqual(['请同意用户协议']);
    expect(wechat.calls.map((call) => call.method)).not.toContain('sendAuthRequest');
  });

  it('binds an unbound WeChat account through a login (511), and the next WeChat login needs no binding', async () => {
    wechat = installWechatDouble();
    const { flow } = await openLogin();
    await screen.findByText('更多登录方式');
    tap('已阅读并同意');
    tapLabel('微信登录');
    await screen.findByText('请绑定账户');
    expect(t.toasts.texts).toContain('未绑定账户 请绑定账户');
    expect(screen.queryByText('更多登录方式')).toBeNull();
    expect(screen.getByText('绑定')).toBeTruthy();
    // Kept to compare with the binding request, which must carry this same token.
    const [{ token: oauthToken }] = sentTo('member/oauth/login') as { token: string }[];

    tap('密码登录');
    typeInto(PHONE, '13800138000');
    typeInto('请输入密码', 'zint123456');
    tap('绑定');
    await expect(flow).resolves.toBeUndefined();
    expect(sentTo('member/oauth/bind')).toEqual([{ token: oauthToken }]);
    // The binding is made as the member who logged in.
    const bind = t.server.to('member/oauth/bind')[0];
    expect(bind.headers.Authorization).toBe(`Bearer ${user.getUserInfo().token}`);
    expect(user.config.loginType).toBe('account');

    // Signs the member out locally, token and status both, so that the next `login` opens the
    // screen again. The binding stays with the test server.
    user.setInfo({ token: '' });
    user.setLoginStatus(false);
    const again = user.login();
    await screen.findByText('欢迎登录岚汀企业服务');
    // The tick is state of the screen and starts off again with each opening.
    tap('已阅读并同意');
    tapLabel('微信登录');
    await expect(again).resolves.toBeUndefined();
    expect(user.config.loginType).toBe('appwechat');
    expect(user.getUserInfo()).toMatchObject({ nickname: '张晓明' });
  });

  it('takes no binding token from an address: a crafted link opens the plain login', async () => {
    const { flow } = await openLogin();
    // Leaves the screen that `openLogin` brought up; what is needed from it is the drawn app.
    await act(() => nav('back:'));
    await flow.catch(() => {});
    const opened = await act(() => nav('user/auth/login?token=sender-token'));
    // Nobody awaits this page's result, so its rejection is handled here.
    opened?.backData().catch(() => {});
    await screen.findByText('欢迎登录岚汀企业服务');
    expect(screen.queryByText('请绑定账户')).toBeNull();
  });

  it('keeps the screen in binding mode with an empty token when the binding is refused', async () => {
    const { flow } = await openLogin();
    await act(() => nav('back:'));
    await flow.catch(() => {});
    const held = holdBindToken('oauth-token');
    const opened = await act(() => nav('user/auth/login'));
    opened?.backData().catch(() => {});
    await screen.findByText('请绑定账户');
    // Released only after the binding greeting is drawn. From then on the screen works from the
    // token in its own state.
    held.release();
    // Scripts the binding alone, so the password login before it succeeds and its token has to be
    // taken back.
    t.scripted.set('member/oauth/bind', {
      status: 400,
      body: { data: null, message: '该微信已绑定其他账户' },
    });
    tap('密码登录');
    typeInto(PHONE, '13800138000');
    typeInto('请输入密码', 'zint123456');
    tap('已阅读并同意');
    tap('绑定');
    await waitFor(() => expect(t.toasts.texts).toEqual(['该微信已绑定其他账户']));
    expect(user.getUserInfo().token).toBe('');
    expect(user.isLogin()).toBe(false);
    expect(topPage()).toBe('user/auth/login');
    expect(screen.getByText('请绑定账户')).toBeTruthy();
  });

  // The code is -4 in both cases, so the shown text depends on `errStr`: '-2' gives the general
  // message, a readable text is shown as it is.
  it.each([
    ['-2', '微信登录失败'],
    ['用户拒绝授权', '用户拒绝授权'],
  ])('shows a WeChat failure "%s" as "%s"', async (errStr, shown) => {
    wechat = installWechatDouble({ sendAuthRequest: async () => ({ errCode: -4, errStr }) });
    await openLogin();
    await screen.findByText('更多登录方式');
    tap('已阅读并同意');
    tapLabel('微信登录');
    await waitFor(() => expect(t.toasts.texts).toEqual([shown]));
  });
});
