import { useCallback, useSyncExternalStore, type ComponentType } from 'react';
import {
  asyncTimeOut,
  ObjectManage,
  QuickEvent,
  type ListenerHandle,
  route,
  pages,
  open,
  goHome,
} from '@/base/entry';
import { userPages } from './addresses';

/** The logged-in user as the server sends it; logged in while `token` is not empty. */
export interface UserRecord {
  token?: string;
  id?: string | number;
  [field: string]: unknown;
}

/** The login page's back data: no `data` means no login. */
export interface LoginResult {
  type?: string;
  data?: UserRecord;
}

export interface UserLoginProps {
  type: string;
  /** The binding token of a WeChat account not yet tied to an account. */
  token?: string;
  onLogin(result: LoginResult): void;
}

/** The mini-program quick login: a member record, or the choice of the login page, or none. */
export interface WeappTelLoginProps {
  onLogin(record: UserRecord): void;
  onSkip(): void;
  onCancel(): void;
}

/** What a user module registers with the store. */
export interface UserAppConfig {
  UserLogin?: ComponentType<UserLoginProps>;
  WeappTelLogin?: ComponentType<WeappTelLoginProps>;
  /** Developer mode at registration: the store then counts as logged in. */
  devOpen?: boolean;
  isLogin(record: UserRecord): boolean;
  getUserID(record: UserRecord): unknown;
  getOnlineUserInfo?(): Promise<unknown>;
  getH5WechatLoginUrl?(): string;
  h5WechatLogin?(code: string): Promise<unknown>;
  /** Loads the code of a `UserLogin` that comes in a chunk of its own, ahead of its first drawing. */
  loadUserLogin?(): Promise<unknown>;
}

export interface UserStartConfig {
  use?: string;
  disableH5Watch?: boolean;
  [key: string]: unknown;
}

/** Per module name its record, plus the member `status`. */
export type UserData = Record<string, unknown>;

export const LOGIN_FAILED = { code: 500, message: '登陆失败' } as const;
/** A guarded page opens a moment after the login page has closed. */
const AFTER_LOGIN_PAUSE_MS = 100;
const START_PAGE_DELAY_MS = 300;

const EMPTY: UserRecord = Object.freeze({}) as UserRecord;

/**
 * The one source of truth for who is logged in: the user record per user
 * module, kept in the protected store under "userInfo", the login status and
 * its event, the one login flow at a time, the logout and the login guard.
 */
export class UserManage extends ObjectManage<UserData> {
  config = {
    loginStatus: false,
    loginType: 'local',
    /** True while a login flow runs. */
    isLogin: false,
    /** The flow-end event: true when the flow ended with a login. */
    loginEvent: new QuickEvent<[boolean]>(),
  };
  /** The login-status event: (status, type) on every change. */
  loginEvent = new QuickEvent<[boolean, string]>();
  startConfig: UserStartConfig = {};
  appConfigs: Record<string, UserAppConfig> = {};

  constructor() {
    super({ cacheKey: 'userInfo', cache: true, global: true, defaultData: { status: false } });
    this.onSet((_data, kind) => {
      if (kind !== 'cache') return;
      setTimeout(() => {
        this.restored = true;
        this.restoreLogin();
      }, 0);
    });
    route.onNavBefore(async (flags) => {
      if (!flags?.login || this.isLogin()) return;
      await this.login();
      await asyncTimeOut(AFTER_LOGIN_PAUSE_MS);
    });
  }

  initConfig = (section: UserStartConfig): void => {
    this.startConfig = section;
  };

  register = (name: string, appConfig: UserAppConfig): void => {
    if (name === 'status') throw '不能将模块名称注册为status';
    this.appConfigs[name] = appConfig;
    // A module that registers after the stored record was read still gets its login back.
    if (this.restored) this.restoreLogin();
  };

  /** The stored record has been read and handed to the login check. */
  private restored = false;

  private restoreLogin(): void {
    const config = this.getCurrentConfig();
    if (config?.isLogin(this.getUserInfo())) this.setLoginStatus(true, 'local');
  }

  getCurrentApp = (): string => this.startConfig.use || Object.keys(this.appConfigs)[0] || '';

  getCurrentConfig = (): UserAppConfig | undefined => this.appConfigs[this.getCurrentApp()];

  getUserInfo = (name: string = this.getCurrentApp()): UserRecord => {
    const record = this.data[name];
    return record && typeof record === 'object' ? (record as UserRecord) : EMPTY;
  };

  setInfo = (fields: UserRecord, name: string = this.getCurrentApp()): UserData => {
    this.set((old) => ({ ...old, [name]: { ...((old[name] as UserRecord | undefined) ?? {}), ...fields } }));
    return this.data;
  };

  setKey = (key: string, value: unknown, name?: string): UserData => this.setInfo({ [key]: value }, name);

  /** The login status; with `start`, a logged-out user is sent to the login first. */
  isLogin = (start = false, then?: () => void): boolean => {
    const status = this.config.loginStatus || !!this.getCurrentConfig()?.devOpen;
    if (start && !status) {
      this.login().then(
        () => then?.(),
        () => {},
      );
    }
    return status;
  };

  getUserID = (): unknown => this.getCurrentConfig()?.getUserID(this.getUserInfo());

  /** Runs the login flow, or joins the one running; rejects {code 500, message "登陆失败"} without a login. */
  login = (): Promise<void> => {
    // Waiters listen before the login page can hand anything back.
    const ended = new Promise<void>((resolve, reject) => {
      const handle = this.config.loginEvent.on((ok) => {
        handle.remove();
        if (ok) resolve();
        else reject({ ...LOGIN_FAILED });
      });
    });
    if (!this.config.isLogin) {
      this.config.isLogin = true;
      this.flowStartedAt = Date.now();
      void this.runLoginFlow();
    }
    return ended;
  };

  private async runLoginFlow(): Promise<void> {
    let ok = false;
    try {
      const opened = await open(userPages.auth.login());
      const result = opened ? await opened.backData<LoginResult>() : undefined;
      if (result?.data) {
        this.setInfo(result.data);
        this.setLoginStatus(true, result.type);
        ok = true;
      }
    } catch {
      // The page was closed by a redirect or a back of several pages.
    }
    // Cleared first, so that a waiter may start a new flow from its callback.
    this.config.isLogin = false;
    this.flowStartedAt = undefined;
    this.config.loginEvent.trigger(ok);
  }

  /**
   * A login made on a login page that no login flow opened (its address was typed or reloaded): nobody
   * waits for its back data, so it logs the member in itself. A running flow takes its own result.
   */
  acceptLogin = (result: LoginResult): void => {
    if (this.config.isLogin || !result.data) return;
    this.setInfo(result.data);
    this.setLoginStatus(true, result.type);
  };

  /** Back to the home page, the record emptied, the status logged out. */
  loginOut = async (): Promise<void> => {
    // The logout itself happens wherever the navigation ends.
    await goHome();
    const start = userPages.auth.start();
    if (pages.has(start.url.slice(1))) {
      await asyncTimeOut(START_PAGE_DELAY_MS);
      await open(start, 'redirect');
    }
    this.endSession();
  };

  /** The record emptied and the status logged out, on whatever page the user is. */
  endSession = (): void => {
    const name = this.getCurrentApp();
    this.set((old) => ({ ...old, [name]: {} }));
    this.setLoginStatus(false, 'local');
  };

  /** When the running login flow began; nothing while none runs. */
  loginStartedAt = (): number | undefined => this.flowStartedAt;

  private flowStartedAt: number | undefined;

  /** Calls back at once when logged in, then on every change of the status. */
  onLoginStatus = (callback: (status: boolean, type: string) => void): ListenerHandle => {
    if (this.isLogin()) callback(true, this.config.loginType);
    return this.loginEvent.on(callback);
  };

  setLoginStatus = (status: boolean, type = 'local'): void => {
    if (status === this.config.loginStatus) return;
    this.config.loginStatus = status;
    this.config.loginType = type;
    this.loginEvent.trigger(status, type);
  };

  /** For a screen: the module's record and the login status, both kept current, and the store. */
  declare useUserInfo: (name?: string) => [UserRecord, boolean, UserManage];
}

function useStoreUserInfo(store: UserManage, name?: string): [UserRecord, boolean, UserManage] {
  const module = name ?? store.getCurrentApp();
  const subscribeRecord = useCallback((changed: () => void) => store.onSet(changed).remove, [store]);
  const record = useSyncExternalStore(subscribeRecord, () => store.getUserInfo(module));
  const subscribeStatus = useCallback((changed: () => void) => store.loginEvent.on(changed).remove, [store]);
  const status = useSyncExternalStore(subscribeStatus, () => store.isLogin());
  return [record, status, store];
}

UserManage.prototype.useUserInfo = function useUserInfo(this: UserManage, name?: string) {
  return useStoreUserInfo(this, name);
};

export const user = new UserManage();
