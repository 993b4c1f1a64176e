import { fileSystem } from '@/platform/files';
import { showToast } from '@/platform/toast';
import { safeBaseName } from './safeBaseName';

/** Saves base64 image data to the photo album through the cache file "temp." + extension. */
export async function base64ImageToPhoto(data: string, extension = 'jpg'): Promise<void> {
  const path = await fileSystem.writeBase64(safeBaseName(`temp.${extension}`, 'temp.jpg'), data);
  await fileSystem.saveImageToAlbum(path);
  showToast('已保存到相册');
}
