import { fileSystem } from '@/platform/files';
import { showToast } from '@/platform/toast';
import { toast } from '@/base/utils/toast';
import { loading } from '@/base/components/feedback';

/** What a failure says: its `errMsg`, else the failure itself. */
function failureValue(error: unknown): unknown {
  if (error instanceof Error) return error.message;
  const errMsg = (error as { errMsg?: unknown } | null)?.errMsg;
  return errMsg ?? error;
}

/**
 * Saves images to the photo album: all are downloaded at once, then saved
 * one after another in the list's order.
 */
export async function saveToPhoto(urls: string | string[]): Promise<void> {
  const list = typeof urls === 'string' ? [urls] : urls;
  const close = loading('图片加载中');
  try {
    const files = await Promise.all(list.map((url) => fileSystem.download(url)));
    loading('正在保存');
    for (const file of files) await fileSystem.saveImageToAlbum(file.tempFilePath);
  } catch (error) {
    close();
    const value = failureValue(error);
    toast(value);
    throw { message: value };
  }
  close();
  showToast('保存成功');
}
