/**
 * The WeChat SDK: app registration, installed check, OAuth authorisation,
 * in-app payment, mini-program launch and sharing. A browser has no WeChat,
 * so the stand-in registers quietly and reports WeChat as not installed;
 * tests install a double that plays an installed WeChat.
 */

/** What the SDK answers a call: `errCode` 0 is success. */
export interface WechatAnswer {
  errCode: number | string;
  errStr?: string;
  /** Text handed back by a launched mini-program. */
  extMsg?: string;
}

export interface WechatAuthAnswer extends WechatAnswer {
  /** The authorisation code to exchange on the server. */
  code?: string;
  state?: string;
}

export interface MiniProgramLaunch {
  userName: string;
  miniProgramType: number;
  path: string;
}

/** A share: `scene` 0 posts to a chat, 1 to the timeline. */
export interface WechatShareOptions {
  title?: string;
  description?: string;
  thumbImageUrl?: string;
  userName?: string;
  path?: string;
  webpageUrl?: string;
  miniProgramType?: number;
  scene?: number;
}

export interface WechatImageShare {
  imageUrl: string;
  scene: number;
}

export interface WechatSdk {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state?: string): Promise<WechatAuthAnswer>;
  pay(request: Record<string, unknown>): Promise<WechatAnswer>;
  launchMiniProgram(options: MiniProgramLaunch): Promise<WechatAnswer>;
  shareMiniProgram(options: WechatShareOptions): Promise<WechatAnswer>;
  shareWebpage(options: WechatShareOptions): Promise<WechatAnswer>;
  shareImage(options: WechatImageShare): Promise<WechatAnswer>;
}

export const WECHAT_NOT_INSTALLED = '未安装微信客户端';

/** The SDK's own "WeChat is missing" failure, for calls made without asking first. */
const notInstalled = (): Promise<never> =>
  Promise.reject({ errCode: -1, errStr: WECHAT_NOT_INSTALLED, message: WECHAT_NOT_INSTALLED });

const browserWechat: WechatSdk = {
  registerApp: async () => true,
  isWXAppInstalled: async () => false,
  sendAuthRequest: notInstalled,
  pay: notInstalled,
  launchMiniProgram: notInstalled,
  shareMiniProgram: notInstalled,
  shareWebpage: notInstalled,
  shareImage: notInstalled,
};

let current: WechatSdk = browserWechat;

export const wechat: WechatSdk = {
  registerApp: (appId, universalLink) => current.registerApp(appId, universalLink),
  isWXAppInstalled: () => current.isWXAppInstalled(),
  sendAuthRequest: (scope, state) => current.sendAuthRequest(scope, state),
  pay: (request) => current.pay(request),
  launchMiniProgram: (options) => current.launchMiniProgram(options),
  shareMiniProgram: (options) => current.shareMiniProgram(options),
  shareWebpage: (options) => current.shareWebpage(options),
  shareImage: (options) => current.shareImage(options),
};

/** Replaces the SDK (tests); answers a function that puts the previous one back. */
export function installWechat(sdk: WechatSdk): () => void {
  const previous = current;
  current = sdk;
  return () => {
    current = previous;
  };
}

export interface WechatCall {
  method: keyof WechatSdk;
  args: unknown[];
}

export interface WechatDouble extends WechatSdk {
  /** Every call in order, with its arguments. */
  calls: WechatCall[];
  /** Puts the previous SDK back. */
  restore(): void;
}

/**
 * Installs an installed WeChat that answers every call with success (auth
 * code "wechat-code"); `answers` replaces any of its calls.
 */
export function installWechatDouble(answers: Partial<WechatSdk> = {}): WechatDouble {
  const success: WechatAnswer = { errCode: 0, errStr: '' };
  const plain: WechatSdk = {
    registerApp: async () => true,
    isWXAppInstalled: async () => true,
    sendAuthRequest: async () => ({ ...success, code: 'wechat-code' }),
    pay: async () => success,
    launchMiniProgram: async () => ({ ...success, extMsg: '' }),
    shareMiniProgram: async () => success,
    shareWebpage: async () => success,
    shareImage: async () => success,
    ...answers,
  };
  const calls: WechatCall[] = [];
  const recorded = Object.fromEntries(
    (Object.keys(plain) as (keyof WechatSdk)[]).map((method) => [
      method,
      (...args: unknown[]) => {
        calls.push({ method, args });
        return (plain[method] as (...a: unknown[]) => Promise<unknown>)(...args);
      },
    ]),
  ) as unknown as WechatSdk;
  const restore = installWechat(recorded);
  return { ...recorded, calls, restore };
}
