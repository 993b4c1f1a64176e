import { appKeys } from '@/config/appKeys';
import { wechat } from '@/platform/wechat';

/** Registers the app with the WeChat SDK under its app id and universal link. */
export function wechatInit(): void {
  void wechat.registerApp(appKeys.wxAppid, appKeys.wxUniversalLink).catch(() => {});
}
