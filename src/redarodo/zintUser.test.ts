import { describe, expect, it, vi } from 'vitest';
import '@/assembly/registerRoutes';
import { nav } from '@/base/route/nav';
import { pageStack } from '@/platform/framework';
import { installWechatDouble } from '@/platform/wechat';
import { setUpAppRequests, topPage, type SentRequest } from '@/testing/testHarness';
import { heldBindToken } from '@/user/bindToken';
import { user } from '@/user/user';
import { zintUser } from './zintUser';
import type { MemberRecord } from './api/memberRecord';

const loadingBox = vi.hoisted(() => ({ shown: [] as (string | undefined)[], closed: 0 }));
vi.mock('@/base/components/feedback', async (original) => ({
  ...(await original<typeof import('@/base/components/feedback')>()),
  loading: (text?: string) => {
    loadingBox.shown.push(text);
    return () => {
      loadingBox.closed += 1;
    };
  },
}));

const app = setUpAppRequests({ origin: 'https://api.example.test', path: 'api', accessKey: '1', sign: 's' });
const restores = app.restores;
const json = (data: unknown) => ({ body: { data, message: '' } });

/** The oauth endpoints: a token for the code, then the login for the token (or a status of its own). */
function oauthServer(loginStatus = 200) {
  return (sent: SentRequest) => {
    if (sent.path.endsWith('member/oauth/token')) return json({ token: 'oauth-token' });
    if (sent.path.endsWith('member/oauth/login')) {
      return loginStatus === 200
        ? json({ token: 'member-token', userInfo: { id: 8, nickname: '李四' } })
        : { status: loginStatus, body: { message: loginStatus === 511 ? '未绑定' : '服务器开小差' } };
    }
    return json(null);
  };
}

describe('oauth', () => {
  it('exchanges the code for a token, then the token for the user record', async () => {
    app.server.answer(oauthServer());
    await expect(zintUser.oauth({ code: 'c1', type: 'wechat-app' })).resolves.toEqual({
      token: 'member-token',
      id: 8,
      nickname: '李四',
    });
    expect(JSON.parse(app.server.to('member/oauth/token')[0].body)).toEqual({
      code: 'c1',
      type: 'wechat-app',
    });
    expect(JSON.parse(app.server.to('member/oauth/login')[0].body)).toEqual({ token: 'oauth-token' });
  });

  it('asks to bind an account on 511, with the token of the first step', async () => {
    app.server.answer(oauthServer(511));
    await expect(zintUser.oauth({ code: 'c1', type: 'wechat' })).rejects.toEqual({
      bind: true,
      token: 'oauth-token',
    });
    expect(app.toasts.texts).toEqual(['未绑定账户 请绑定账户']);
  });

  it("shows any other failure's message and passes it on", async () => {
    app.server.answer(oauthServer(500));
    await expect(zintUser.oauth({ code: 'c1', type: 'wechat' })).rejects.toMatchObject({ code: 500 });
    expect(app.toasts.texts).toEqual(['服务器开小差']);
  });
});

describe('WeChat logins', () => {
  it('fails without WeChat installed', async () => {
    await expect(zintUser.appWXLogin()).rejects.toEqual({ message: '未安装微信客户端', code: 500 });
  });

  it("fails with WeChat's own code and text when the authorisation is refused", async () => {
    const wx = installWechatDouble({
      sendAuthRequest: async () => ({ errCode: '-4', errStr: '用户拒绝授权' }),
    });
    restores.push(wx.restore);
    await expect(zintUser.appWXLogin()).rejects.toEqual({ code: -4, message: '用户拒绝授权' });
    expect(wx.calls.map((call) => [call.method, call.args[0]])).toEqual([
      ['isWXAppInstalled', undefined],
      ['sendAuthRequest', 'snsapi_userinfo'],
    ]);
  });

  it('logs in with the authorisation code', async () => {
    restores.push(installWechatDouble().restore);
    app.server.answer(oauthServer());
    await expect(zintUser.appWXLogin()).resolves.toMatchObject({ token: 'member-token' });
    expect(JSON.parse(app.server.to('member/oauth/token')[0].body)).toEqual({
      code: 'wechat-code',
      type: 'wechat-app',
    });
  });

  it('binds an unbound web login through the login page, and fails when the user leaves it', async () => {
    app.server.answer(oauthServer(511));
    const bound = zintUser.wechatLogin('c2');
    await vi.waitFor(() => expect(topPage()).toBe('user/auth/login'));
    // The token to bind goes to the login page beside its address, never in it.
    expect(pageStack.getCurrentPages().at(-1)?.url).toBe('/user/auth/login');
    expect(heldBindToken()).toBe('oauth-token');
    expect(app.toasts.texts).toContain('请绑定账户');
    await nav('back:', { type: 'account', data: { token: 'bound' } });
    await expect(bound).resolves.toEqual({ token: 'bound' });
    expect(heldBindToken()).toBeUndefined();

    const left = zintUser.wechatLogin('c3');
    await vi.waitFor(() => expect(topPage()).toBe('user/auth/login'));
    await pageStack.navigateBack();
    await expect(left).rejects.toBe('用户取消登录');
  });

  it('closes the loading box of the mini-program login also when it fails', async () => {
    await expect(zintUser.weappLogin()).rejects.toBeDefined();
    expect(loadingBox).toEqual({ shown: ['正在登录'], closed: 1 });
  });
});

describe('profile', () => {
  it('saves to the server before the record changes, and keeps the record when the save fails', async () => {
    user.setInfo({ token: 't', nickname: 'old' }, 'zint');
    app.server.answer(() => ({ status: 500, body: { message: '昵称不合规' } }));
    await expect(zintUser.setInfo({ nickname: 'x' }, true)).rejects.toMatchObject({ message: '昵称不合规' });
    expect(zintUser.getUserInfo().nickname).toBe('old');
    app.server.answer(() => json(null));
    await zintUser.setInfo({ nickname: 'x' }, true);
    expect(JSON.parse(app.server.to('member/setting/data').at(-1)!.body)).toEqual({ nickname: 'x' });
    expect(zintUser.getUserInfo()).toEqual({ token: 't', nickname: 'x' });
    await zintUser.setInfo({ avatar: 'a.png' });
    expect(app.server.to('member/setting/data')).toHaveLength(2);
  });

  it('fetches the record as the server has it', async () => {
    app.server.answer((sent) =>
      sent.path.endsWith('member/info') ? json({ id: 8, nickname: '李四' }) : json(null),
    );
    await expect(zintUser.getOnlineUserInfo()).resolves.toEqual({ id: 8, nickname: '李四' });
  });

  it('reads the stored record once into typed fields, and again only after it changed', () => {
    user.setInfo({ token: 't', tel: 13800138000, nickname: 7 }, 'zint');
    const first = zintUser.getUserInfo();
    expect(first).toStrictEqual({ token: 't', tel: '13800138000' });
    expect(zintUser.getUserInfo()).toBe(first);
    user.setInfo({ nickname: '李四' }, 'zint');
    expect(zintUser.getUserInfo()).toStrictEqual({ token: 't', tel: '13800138000', nickname: '李四' });
  });

  it('sends the fields as given but keeps only well-typed ones', async () => {
    user.setInfo({ token: 't', nickname: '李四' }, 'zint');
    app.server.answer(() => json(null));
    const fromPicker = { sex: 2, birthday: null, nickname: '李四' } as unknown as MemberRecord;
    await zintUser.setInfo(fromPicker, true);
    expect(JSON.parse(app.server.to('member/setting/data').at(-1)!.body)).toEqual({
      sex: 2,
      birthday: null,
      nickname: '李四',
    });
    expect(zintUser.getUserInfo()).toStrictEqual({ token: 't', nickname: '李四', sex: 2 });
  });
});
