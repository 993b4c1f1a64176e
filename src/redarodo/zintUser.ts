import type { ComponentType } from 'react';
import { toast, failureMessage, loading, open } from '@/base/entry';
import { memberInfo, oauthLogin, oauthToken, saveMemberData } from './api/memberSession';
import { wechat, WECHAT_NOT_INSTALLED } from '@/platform/wechat';
import { holdBindToken, user, type LoginResult, type UserLoginProps, type UserRecord } from '@/user/services';
import { readMemberRecord, type MemberRecord } from './api/memberRecord';
import { ZINT } from './tokenMiddleware';
import { userPages } from '@/user/addresses';

export interface OauthData {
  code: string;
  type: string;
}

/** Thrown when a WeChat account is not yet bound to an account: the login screen asks to bind it. */
export interface BindNeeded {
  bind: true;
  token: string;
}

export const NOT_BOUND_CODE = 511;
export const LOGIN_CANCELLED = '用户取消登录';

/** Each stored record is read once: a hook gets the same typed record until the store changes. */
const readRecords = new WeakMap<UserRecord, MemberRecord>();

function storedMember(stored: UserRecord): MemberRecord {
  let record = readRecords.get(stored);
  if (!record) {
    record = readMemberRecord(stored);
    readRecords.set(stored, record);
  }
  return record;
}

function isBindNeeded(error: unknown): error is BindNeeded {
  return !!error && typeof error === 'object' && (error as { bind?: unknown }).bind === true;
}

/** The server side of logging in for the member module "zint". */
export const zintUser = {
  appName: ZINT,
  LoginPage: undefined as ComponentType<UserLoginProps> | undefined,

  /** Exchanges a login code for the user record: the token with the server's user fields. */
  async oauth(data: OauthData): Promise<MemberRecord> {
    const first = await oauthToken({ ...data });
    const token = first?.token;
    try {
      const second = await oauthLogin(token);
      return { token: second.token, ...(second.userInfo ?? {}) };
    } catch (error) {
      if ((error as { code?: unknown })?.code === NOT_BOUND_CODE) {
        toast('未绑定账户 请绑定账户');
        throw { bind: true, token } satisfies BindNeeded;
      }
      toast(failureMessage(error));
      throw error;
    }
  },

  /** The WeChat app login. */
  async appWXLogin(): Promise<MemberRecord> {
    if (!(await wechat.isWXAppInstalled())) throw { message: WECHAT_NOT_INSTALLED, code: 500 };
    const answer = await wechat.sendAuthRequest('snsapi_userinfo');
    const errCode = Number(answer.errCode);
    if (errCode !== 0) throw { code: errCode, message: answer.errStr ?? '' };
    return zintUser.oauth({ code: answer.code ?? '', type: 'wechat-app' });
  },

  /** The mini-program login; its code comes from the mini-program build only. */
  async weappLogin(): Promise<MemberRecord> {
    const close = loading('正在登录');
    try {
      return await zintUser.oauth({ code: await miniProgramLoginCode(), type: 'weapp' });
    } finally {
      close();
    }
  },

  weappTelLogin(code: string): Promise<MemberRecord> {
    return zintUser.oauth({ code, type: 'weapp-tel' });
  },

  /** The WeChat web login: an unbound account goes through the login page to bind it. */
  async wechatLogin(code: string): Promise<MemberRecord | undefined> {
    try {
      return await zintUser.oauth({ code, type: 'wechat' });
    } catch (error) {
      if (!isBindNeeded(error)) throw error;
      toast('请绑定账户');
      let result: LoginResult | undefined;
      const bind = holdBindToken(error.token);
      try {
        const opened = await open(userPages.auth.login());
        result = opened ? await opened.backData<LoginResult>() : undefined;
      } catch {
        result = undefined;
      } finally {
        bind.release();
      }
      if (result?.type) return result.data && readMemberRecord(result.data);
      throw LOGIN_CANCELLED;
    }
  },

  /** Merges fields into the record; with `save` they go to the server first, as given. */
  async setInfo(fields: MemberRecord, save = false): Promise<void> {
    if (save) await saveMemberData(fields);
    // Pickers hand over values of their own; the store keeps only well-typed member fields.
    user.setInfo(readMemberRecord(fields), ZINT);
  },

  setKey<K extends keyof MemberRecord>(key: K, value: MemberRecord[K]): void {
    user.setKey(key, value, ZINT);
  },

  /** The user's record as the server has it. */
  getOnlineUserInfo(): Promise<MemberRecord> {
    return memberInfo();
  },

  getUserInfo(): MemberRecord {
    return storedMember(user.getUserInfo(ZINT));
  },

  useUserInfo(): [MemberRecord, boolean] {
    const [stored, loggedIn] = user.useUserInfo(ZINT);
    return [storedMember(stored), loggedIn];
  },

  setLoginPage(component: ComponentType<UserLoginProps>): void {
    zintUser.LoginPage = component;
  },
};

/** The phone app has no mini-program framework to hand out a login code. */
async function miniProgramLoginCode(): Promise<string> {
  throw { code: 500, message: '仅限小程序使用' };
}
