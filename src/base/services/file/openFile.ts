import { userConfig } from '@/config/userConfig';
import { appConsole } from '@/platform/console';
import { linkAddress } from '@/base/route/address';
import { open } from '@/base/route/open';

/** The online office-document viewer's page: a setting of the base section. */
function viewerAddress(): string {
  return userConfig.option.base.fileViewer ?? '';
}

/** Opens an office document in the online viewer, inside the web-view page. */
export function openFile(url: string): void {
  const viewer = viewerAddress();
  if (!/^https?:\/\//i.test(viewer)) {
    appConsole.warn('文档预览地址未设置');
    return;
  }
  void open(linkAddress(`${viewer}?src=${encodeURIComponent(url)}`));
}
