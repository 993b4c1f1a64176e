import { getOs, getStatusBarHeight as platformStatusBarHeight } from '@/platform/systemInfo';

/** iOS reports its status bar once, when the app starts. */
const iosHeight = platformStatusBarHeight();

/** The status-bar height in device units: current on Android, as asked at start on iOS. */
export function getStatusBarHeight(): number {
  return getOs() === 'ios' ? iosHeight : platformStatusBarHeight();
}
