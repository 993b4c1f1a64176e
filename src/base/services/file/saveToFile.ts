import { appConsole } from '@/platform/console';
import { fileSystem } from '@/platform/files';
import { getOs } from '@/platform/systemInfo';
import { toast } from '@/base/utils/toast';
import { crequestMultiplePermission } from '../crequestMultiplePermission';
import { safeBaseName } from './safeBaseName';

/**
 * Saves a file where the user finds it: the public Download folder on
 * Android, the share sheet's "save to files" on iOS. Failures only reach the
 * console; the promise always resolves.
 */
export async function saveToFile(url: string): Promise<void> {
  try {
    await crequestMultiplePermission();
    toast('文件加载中 请稍后');
    const { tempFilePath } = await fileSystem.download(url);
    if (getOs() === 'ios') {
      await fileSystem.shareFile(tempFilePath, { saveToFiles: true });
      toast('保存成功');
    } else {
      await fileSystem.moveToDownloads(tempFilePath, safeBaseName(tempFilePath));
      toast('文件已保存至Download目录下');
    }
  } catch (error) {
    appConsole.log('保存失败', error);
  }
}
