// The app's update check, "upgrade/check".
import { request } from '@/base/services/request/request';
import type { UpdateInfo } from '@/base/services/systemUploadApp';

/** The update on offer for the app's kind, if the server has one. */
export function checkUpgrade(type: string | undefined) {
  return request<{ info?: UpdateInfo }>('upgrade/check', type ? { type } : {});
}
