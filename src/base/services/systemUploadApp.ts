import { toast } from '@/base/utils';
import { linking } from '@/platform/linking';
import { getOs, getSystemInfoSync } from '@/platform/systemInfo';
import { downloadManager, packageInstaller, systemAlert } from '@/platform/updates';
import { compare } from './compare';
import { crequestMultiplePermission } from './crequestMultiplePermission';

/** The `info` record of the server's answer to "upgrade/check". */
export interface UpdateInfo {
  androidVersion?: string;
  androidUrl?: string;
  /** The direct download address of the Android package (the server spells it so). */
  androidDowloadUrl?: string;
  androidUpdateInfo?: string;
  iosVersion?: string;
  iosUrl?: string;
  iosUpdateInfo?: string;
}

export const PACKAGE_MIME = 'application/vnd.android.package-archive';
const INSTALL_DELAY_MS = 1000;

let remembered: UpdateInfo | undefined;

/** A package is only ever fetched over https, so nobody on the way can swap it. */
function packageAddress(info: UpdateInfo): string | undefined {
  const url = info.androidDowloadUrl;
  return url && /^https:\/\//i.test(url) ? url : undefined;
}

async function downloadPackage(url: string, version: string): Promise<void> {
  try {
    await crequestMultiplePermission();
  } catch {
    return;
  }
  toast('下载中 可在任务栏查看进度');
  let path: string;
  try {
    path = await downloadManager.download({
      url,
      title: '更新APP',
      description: '安装包正在下载',
      mime: PACKAGE_MIME,
      mediaScannable: true,
      path: `${downloadManager.downloadDir()}/update${version}.apk`,
    });
  } catch {
    return;
  }
  toast('下载成功 请在任务栏点击安装');
  setTimeout(() => {
    void packageInstaller.install(path, PACKAGE_MIME).catch(() => {});
  }, INSTALL_DELAY_MS);
}

function offer(message: string | undefined, update: () => void): true {
  systemAlert.alert('有新版本', message ?? '', [
    { text: '取消', style: 'cancel' },
    { text: '立即更新', onPress: update },
  ]);
  return true;
}

/**
 * Offers a newer native package announced by the server. Answers true when the
 * prompt was shown (without waiting for the user), false with no record known.
 */
export async function systemUploadApp(info?: UpdateInfo): Promise<boolean | undefined> {
  if (info && Object.keys(info).length > 0) remembered = info;
  const record = remembered;
  if (!record) return false;
  const version = getSystemInfoSync().appVersion;
  if (getOs() === 'android') {
    const download = packageAddress(record);
    const page = record.androidUrl;
    if (compare(record.androidVersion, version) && (download || page)) {
      return offer(record.androidUpdateInfo, () => {
        if (download) void downloadPackage(download, record.androidVersion ?? '');
        else if (page) void linking.openURL(page).catch(() => {});
      });
    }
    return undefined;
  }
  const store = record.iosUrl;
  if (compare(record.iosVersion, version) && store) {
    return offer(record.iosUpdateInfo, () => void linking.openURL(store).catch(() => {}));
  }
  return undefined;
}
