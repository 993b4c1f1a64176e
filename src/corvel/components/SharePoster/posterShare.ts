import { wechat } from '@/platform/wechat';
import { toast } from '@/base/entry';

/** Sends the poster image to a WeChat chat (scene 0) or the timeline (scene 1), when WeChat is there. */
export async function sharePosterImage(imageUrl: string, scene: 0 | 1): Promise<void> {
  const installed = await wechat.isWXAppInstalled().catch(() => false);
  if (!installed) {
    toast('请先安装微信');
    return;
  }
  // A failed or refused share is not reported.
  wechat.shareImage({ imageUrl, scene }).catch(() => {});
}
