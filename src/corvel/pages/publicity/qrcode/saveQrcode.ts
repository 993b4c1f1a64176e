import { modal, baseTheme, toast } from '@/base/entry';
import { appSettings } from '@/platform/appSettings';
import { fileSystem, isAlbumRefusal } from '@/platform/files';

/** Only a web address is fetched; anything else (nothing loaded yet, another scheme) saves nothing. */
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** The album said no: ask the user to allow it in the app's settings, and tell what they chose. */
async function askForAlbum(): Promise<void> {
  const sure = await modal({
    title: '提示',
    content: '请授权相册写入权限',
    cancel: true,
    confirmText: '去授权',
    confirmProps: { color: baseTheme.primaryColor },
  });
  if (!sure) {
    toast('授权失败');
    return;
  }
  const { album } = await appSettings.open();
  // The user presses "保存图片" again; nothing is saved behind their back.
  toast(album ? '授权成功，请重新保存' : '授权失败');
}

/** Saves the QR-code picture to the album; failures other than these roads say nothing. */
export async function saveQrcode(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  try {
    const file = await fileSystem.download(url, { anyStatus: true });
    if (file.statusCode !== 200) {
      toast('图片保存失败');
      return;
    }
    await fileSystem.saveImageToAlbum(file.tempFilePath);
    toast('图片保存成功');
  } catch (error) {
    if (isAlbumRefusal(error)) await askForAlbum().catch(() => {});
  }
}
