// The app's update check, "upgrade/check".
import { request } from '@/redarodo/request';
import type { UpdateInfo } from '@/base/entry';

/** The update on offer for the app's kind, if the server has one. */
export function checkUpgrade(type: string | undefined) {
  return request<{ info?: UpdateInfo }>('upgrade/check', type ? { type } : {});
}
