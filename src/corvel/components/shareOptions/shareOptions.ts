import { userConfig } from '@/config/userConfig';
import { wechat, type WechatImageShare, type WechatShareOptions } from '@/platform/wechat';

/** The payload of every WeChat share of the app. */
export interface ShareOptions extends WechatShareOptions {
  title?: string;
  path?: string;
  thumbImageUrl?: string;
  userName?: string;
  webpageUrl?: string;
  scene?: number;
}

/** What a control shares when its page gives nothing: read from the configuration each time it is drawn. */
export function defaultShareOptions(): ShareOptions {
  const { corvel, redarodo } = userConfig.option;
  return {
    title: '分享标题',
    path: '小程序页面路径',
    thumbImageUrl: corvel.shareCoverimage,
    userName: corvel.weappUserName,
    webpageUrl: redarodo.request.origin,
    scene: 0,
  };
}

// A share WeChat refuses, or that cannot start because WeChat is missing, ends the tap without a word.
const quietly = (sent: Promise<unknown>): Promise<void> =>
  sent.then(
    () => undefined,
    () => undefined,
  );

/** Shares a mini-program card. */
export const shareMiniProgram = (options: ShareOptions) => quietly(wechat.shareMiniProgram(options));
/** Shares a link to `webpageUrl` with the title and thumbnail. */
export const shareWebpage = (options: ShareOptions) => quietly(wechat.shareWebpage(options));
/** Shares a picture. */
export const shareImage = (options: WechatImageShare) => quietly(wechat.shareImage(options));
