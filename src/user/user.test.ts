/*
 * Runs the user store against the page stack and route service: a login opens the login page, and
 * the case plays the member by sending data back with nav('back:') or by leaving the page. The
 * cases share one imported store, so beforeEach puts its record and status back to logged out, and
 * whatever a case adds to `restores` is undone after it. The restore cases load separate copies of
 * the store over one memory store, the second copy playing the app after a reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import '@/assembly/registerRoutes';
import { app } from '@/base/app/App';
import { nav } from '@/base/route/nav';
import { pageStack } from '@/platform/framework';
import { MemoryStore } from '@/platform/storage';
import { flush, startPages, topPage } from '@/testing/testHarness';
import './index';
import { user, type UserAppConfig } from './user';

/** Each case loads the modules afresh, which is slow on a busy machine. */
const FRESH_MODULES = { timeout: 20_000 };

/**
 * In the store only restoreLogin asks this isLogin; a login flow sets the status itself as soon as
 * the back data holds a record.
 */
const zint: UserAppConfig = { isLogin: (record) => !!record.token, getUserID: (record) => record.id };

const restores: (() => void)[] = [];
let clock = 1_700_000_000_000;

beforeEach(() => {
  restores.push(startPages());
  // Comes before the reset: once the stored record has been read, register itself may log in from
  // a record the previous case left.
  user.register('zint', zint);
  user.set({ status: false });
  user.setLoginStatus(false);
  // Each reading is 2 s after the last, so navigations in a case don't count as repeats.
  // performance.now stays real, for the case that measures the pause.
  vi.spyOn(Date, 'now').mockImplementation(() => (clock += 2000));
});

afterEach(() => {
  while (restores.length) restores.pop()!();
});

const loginPages = () => pageStack.getCurrentPages().filter((page) => page.route === 'user/auth/login');

describe('login flow', () => {
  it('opens the login page once for two callers, and a login resolves both', async () => {
    // The first call sets config.isLogin before it returns, so the second only adds a listener to
    // the flow-end event and opens no page.
    const first = user.login();
    const second = user.login();
    await vi.waitFor(() => expect(topPage()).toBe('user/auth/login'));
    expect(loginPages()).toHaveLength(1);
    await nav('back:', { type: 'account', data: { token: 't', id: 9 } });
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(user.getUserInfo()).toEqual({ token: 't', id: 9 });
    expect(user.isLogin()).toBe(true);
    expect(user.config.loginType).toBe('account');
  });

  // However the page is left, the flow ends up without data, so it triggers the flow-end event
  // with false and each waiter rejects with its own copy of LOGIN_FAILED.
  it.each([
    ['left by the system back', () => pageStack.navigateBack()],
    ['answered without data', () => nav('back:', { type: 'account' })],
    ['replaced by a redirect', () => nav('redirect:corvel/pages/index/index')],
  ])(
    'fails every caller with "登陆失败" when the login page is %s, and the next login opens it again',
    async (_how, leave) => {
      const waiting = [user.login(), user.login()];
      await vi.waitFor(() => expect(topPage()).toBe('user/auth/login'));
      await leave();
      for (const one of waiting) await expect(one).rejects.toEqual({ code: 500, message: '登陆失败' });
      expect(user.getUserInfo()).toEqual({});
      expect(user.isLogin()).toBe(false);
      // The running flag is cleared before the waiters hear of the failure, so this call starts a
      // new flow instead of joining the dead one.
      const again = user.login();
      await vi.waitFor(() => expect(loginPages()).toHaveLength(1));
      await nav('back:', { type: 'account', data: { token: 't' } });
      await expect(again).resolves.toBeUndefined();
    },
  );

  it('a login on a login page that no flow opened logs the member in; a flow keeps its own result', async () => {
    // A result without data is no login, so this call changes nothing.
    user.acceptLogin({ type: 'account' });
    expect(user.isLogin()).toBe(false);
    user.acceptLogin({ type: 'account', data: { token: 't', id: 9 } });
    expect(user.getUserInfo()).toEqual({ token: 't', id: 9 });
    expect(user.isLogin()).toBe(true);
    expect(user.config.loginType).toBe('account');

    // setLoginStatus ignores an unchanged status, so without this reset the flow's login below
    // would fire no event.
    user.set({ status: false });
    user.setLoginStatus(false);
    const status = vi.fn();
    const handle = user.loginEvent.on(status);
    const flow = user.login();
    await vi.waitFor(() => expect(topPage()).toBe('user/auth/login'));
    user.acceptLogin({ type: 'account', data: { token: 'u' } });
    // acceptLogin returns early while a flow runs; the status changes only when the flow reads the
    // page's back data.
    expect(user.isLogin()).toBe(false);
    await nav('back:', { type: 'account', data: { token: 'u' } });
    await flow;
    expect(status.mock.calls).toEqual([[true, 'account']]);
    handle.remove();
  });

  it('isLogin(true) starts a login and runs then after it', async () => {
    const then = vi.fn();
    // The answer is the status at the time of the call, so it is false although a login has just
    // begun.
    expect(user.isLogin(true, then)).toBe(false);
    await vi.waitFor(() => expect(topPage()).toBe('user/auth/login'));
    await nav('back:', { type: 'account', data: { token: 't' } });
    await vi.waitFor(() => expect(then).toHaveBeenCalledTimes(1));
  });
});

describe('login guard', () => {
  it('opens a page flagged login without a login when logged in', async () => {
    // Storing a record does not log anyone in; the guard looks at the status, which has to be set
    // as well.
    user.setInfo({ token: 't' });
    user.setLoginStatus(true);
    await nav('redarodoBase/user/info');
    expect(topPage()).toBe('redarodoBase/user/info');
    expect(loginPages()).toHaveLength(0);
  });

  it('runs the login first when logged out, and goes on 100 ms after it', async () => {
    const opened = nav('redarodoBase/user/info');
    await vi.waitFor(() => expect(topPage()).toBe('user/auth/login'));
    const loggedInAt = performance.now();
    await nav('back:', { type: 'account', data: { token: 't' } });
    await opened;
    // Measured from before the back navigation, so the span covers the whole 100 ms pause, with 5
    // ms of slack for timers.
    expect(performance.now() - loggedInAt).toBeGreaterThanOrEqual(95);
    expect(topPage()).toBe('redarodoBase/user/info');
  });

  it('abandons the navigation when the login fails', async () => {
    const opened = nav('redarodoBase/user/info');
    await vi.waitFor(() => expect(topPage()).toBe('user/auth/login'));
    await pageStack.navigateBack();
    // The guard awaits login(), so its rejection passes through to the caller of nav and the
    // target page is never opened.
    await expect(opened).rejects.toEqual({ code: 500, message: '登陆失败' });
    expect(topPage()).toBe('corvel/pages/index/index');
  });

  it('lets a page whose own flag lifts the login open while logged out', async () => {
    await nav('redarodoBase/user/setting');
    expect(topPage()).toBe('redarodoBase/user/setting');
  });
});

describe('status and records', () => {
  it('fires the status event only on a change, and calls a new listener at once when logged in', () => {
    const heard = vi.fn();
    // Listens on the event directly, so the two identical calls below give one firing: the second
    // returns before the trigger.
    restores.push(user.loginEvent.on(heard).remove);
    user.setLoginStatus(true, 'account');
    user.setLoginStatus(true, 'account');
    expect(heard).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    restores.push(user.onLoginStatus(late).remove);
    expect(late).toHaveBeenCalledWith(true, 'account');
  });

  it('logs out back to the home page, with the record emptied and the event fired once', async () => {
    user.setInfo({ token: 't', nickname: '张三' });
    user.setLoginStatus(true);
    await nav('redarodoBase/user/setting');
    // Subscribed after the login, so the only call heard is the one from endSession, which logs
    // out with type 'local'.
    const heard = vi.fn();
    restores.push(user.loginEvent.on(heard).remove);
    await user.loginOut();
    expect(topPage()).toBe('corvel/pages/index/index');
    expect(user.getUserInfo()).toEqual({});
    expect(heard.mock.calls).toEqual([[false, 'local']]);
  });

  it('refuses the module name "status"', () => {
    // Records sit by module name beside the member `status`, so a module of that name would share
    // its key.
    expect(() => user.register('status', zint)).toThrow('不能将模块名称注册为status');
  });

  it('useUserInfo answers the status at once and follows the record', () => {
    user.setInfo({ token: 't', nickname: 'a' });
    user.setLoginStatus(true);
    const { result } = renderHook(() => user.useUserInfo());
    expect(result.current[0]).toMatchObject({ nickname: 'a' });
    expect(result.current[1]).toBe(true);
    // setInfo merges into a new record object, which is how the hook notices the change.
    act(() => void user.setInfo({ nickname: 'b' }));
    expect(result.current[0]).toMatchObject({ nickname: 'b' });
    act(() => user.setLoginStatus(false));
    expect(result.current[1]).toBe(false);
  });

  it('registers its functions under "user", including the attribute isLoing', () => {
    // attr hands back the registered function itself, while method below calls it and returns its
    // result.
    expect(app.attr('user', 'isLoing')).toBe(user.isLogin);
    expect(app.method('user', 'getUserId')).toBeUndefined();
    user.setInfo({ id: 5 });
    expect(app.method('user', 'getUserId')).toBe(5);
  });
});

describe('restore after a reload', FRESH_MODULES, () => {
  // Storage is imported after the reset and installed before './user' loads, so the new store is
  // built on the same fresh platform module, with `store` already in place.
  async function freshStore(store: MemoryStore) {
    vi.resetModules();
    const { installSecureStorage } = await import('@/platform/secureStorage');
    restores.push(installSecureStorage(store));
    return (await import('./user')).user;
  }

  it.each([
    ['a stored token', 't-1', true],
    ['an empty token', '', false],
  ])('%s comes back logged in: %s', async (_name, token, loggedIn) => {
    const store = new MemoryStore();
    const before = await freshStore(store);
    before.register('zint', zint);
    await flush();
    before.setInfo({ token, id: 3 });
    // The write happens in its own time; the second copy must not load before it has arrived.
    await vi.waitFor(() => expect(store.entries.get('userInfo')).toBeTruthy());

    const after = await freshStore(store);
    const heard = vi.fn();
    after.loginEvent.on(heard);
    setTimeout(() => after.register('zint', zint), 0);
    // Until zint registers, the current module name is '' and getUserInfo() gives the empty
    // record, so this waits for both the read and the registration.
    await vi.waitFor(() => expect(after.getUserInfo()).toEqual({ token, id: 3 }));
    await flush(10);
    expect(after.isLogin()).toBe(loggedIn);
    // With 't-1' restoreLogin sets the status once, as 'local'; with '' zint's check is false, so
    // the record returns but no event fires.
    expect(heard.mock.calls).toEqual(loggedIn ? [[true, 'local']] : []);
  });

  it('restores also when the module registers after the record was read', async () => {
    const store = new MemoryStore();
    const before = await freshStore(store);
    before.register('zint', zint);
    before.setInfo({ token: 't-2' });
    await vi.waitFor(() => expect(store.entries.get('userInfo')).toBeTruthy());
    const after = await freshStore(store);
    // Asked by name, because no module is registered yet to be the current one.
    await vi.waitFor(() => expect(after.getUserInfo('zint')).toEqual({ token: 't-2' }));
    await flush(10);
    after.register('zint', zint);
    // No wait is needed: the record was already read, so register runs the login check before it
    // returns.
    expect(after.isLogin()).toBe(true);
  });
});
