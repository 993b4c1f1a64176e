import { userConfig } from '@/config/userConfig';
import { appConsole } from '@/platform/console';
import { geolocation } from '@/platform/geolocation';
import { PERMISSIONS, permissions } from '@/platform/permissions';
import { getStorage, setStorage } from '@/platform/storage';
import { asyncTimeOut } from '@/base/utils/asyncTimeOut';
import { modal } from '@/base/components/feedback';
import { gcjEncrypt } from './coordinate';

/** A GCJ-02 position. */
export interface LocationPoint {
  latitude: number;
  longitude: number;
}

/** Where the time of the user's last refusal is kept. */
export const REFUSAL_KEY = 'get-location-base-error';
/** After a refusal the app does not ask again for this long. */
const REFUSAL_WINDOW_MS = 24 * 60 * 60 * 1000;
const REFUSED_RECENTLY = '距离上次用户拒绝授权位置信息不足24小时，不再次授权信息';

/** The time of the last refusal; a missing or unreadable record gives nothing. */
async function lastRefusal(): Promise<number | undefined> {
  try {
    let stored = await getStorage(REFUSAL_KEY);
    // The record is stored as its JSON text, so storage gives back a text to parse once more.
    if (typeof stored === 'string') stored = JSON.parse(stored);
    const errDate = (stored as { errDate?: unknown } | undefined)?.errDate;
    return typeof errDate === 'number' && Number.isFinite(errDate) ? errDate : undefined;
  } catch {
    return undefined;
  }
}

async function ensurePermission(): Promise<void> {
  if (await permissions.check(PERMISSIONS.ACCESS_FINE_LOCATION)) return;
  const texts = userConfig.option.base.app.permissions?.location;
  if (texts) {
    // The dialog only explains; whichever way it goes away, the request follows.
    await modal({ title: texts.title, content: texts.content }).catch(() => undefined);
  }
  const answer = await permissions.request(PERMISSIONS.ACCESS_FINE_LOCATION, {
    title: texts?.title || '需要访问您的位置信息',
    message: texts?.content || 'APP将访问您的位置信息，以获取完整服务',
  });
  if (answer !== 'granted') {
    await setStorage(REFUSAL_KEY, JSON.stringify({ errDate: Date.now() }));
    throw { message: '权限获取失败' };
  }
}

/**
 * The current position in GCJ-02. After the user has refused the location
 * permission, the app does not ask again for 24 hours.
 */
export async function getLocationBase(highAccuracy = false): Promise<LocationPoint> {
  // A refusal only stops the app asking again: a permission granted since (in the settings) is used.
  const granted = await permissions.check(PERMISSIONS.ACCESS_FINE_LOCATION);
  const refusedAt = granted ? undefined : await lastRefusal();
  // A time in the future (the clock was set back) does not lock the user out for longer.
  if (refusedAt !== undefined && Date.now() - refusedAt >= 0 && Date.now() - refusedAt < REFUSAL_WINDOW_MS) {
    appConsole.log(REFUSED_RECENTLY);
    throw { message: REFUSED_RECENTLY };
  }
  await asyncTimeOut(20);
  await ensurePermission();
  try {
    const position = await geolocation.getCurrentPosition({
      timeout: 15000,
      enableHighAccuracy: highAccuracy,
      maximumAge: highAccuracy ? 5000 : undefined,
    });
    appConsole.log('定位成功', highAccuracy);
    const point = gcjEncrypt(position.coords.latitude, position.coords.longitude);
    return { latitude: point.lat, longitude: point.lon };
  } catch (error) {
    appConsole.log('定位失败', highAccuracy, error);
    throw error;
  }
}
