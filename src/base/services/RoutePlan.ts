import { appPackage } from '@/config/appPackage';
import { linking } from '@/platform/linking';
import { getOs } from '@/platform/systemInfo';
import { toast } from '@/base/utils/toast';
import { bdDecrypt } from './location/coordinate';

/** A travel mode and the word each map app uses for it. */
export interface RouteMode {
  baidu: string;
  qMap: string;
  amap: number;
}

/** A place in BD-09 coordinates. */
export interface MapPlace {
  latitude: number;
  longitude: number;
  address?: string;
  name?: string;
}

export interface RouteOptions {
  sourceApplication?: string;
  slat?: number;
  slon?: number;
  sname?: string;
  dlat?: number;
  dlon?: number;
  dname?: string;
  mode?: RouteMode;
}

/** The app's own name in Amap links and its identifier in Baidu Maps links. */
const SOURCE_NAME = appPackage.name;
const PACKAGE_ID = appPackage.name;

const enc = encodeURIComponent;

/** Coordinates go into links as plain decimal numbers, never as caller text. */
function degrees(value: number): string {
  return String(Number(value));
}

function given(value: number | undefined): value is number {
  return value !== undefined && value !== null && String(value) !== '';
}

async function canOpen(url: string): Promise<boolean> {
  try {
    return await linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Hands a place or a route to an installed map app (Amap or Baidu Maps). */
export class RoutePlan {
  static readonly Mode = {
    TRANSIT: { baidu: 'transit', qMap: 'bus', amap: 1 },
    DRIVING: { baidu: 'driving', qMap: 'drive', amap: 0 },
    WALKING: { baidu: 'walking', qMap: 'walk', amap: 2 },
    RIDING: { baidu: 'riding', qMap: 'bike', amap: 3 },
    NAVIGATION: { baidu: 'navigation', qMap: 'drive', amap: 0 },
  } satisfies Record<string, RouteMode>;

  private constructor() {}

  static isInstallAmap(): Promise<boolean> {
    return canOpen(getOs() === 'ios' ? 'iosamap://path' : 'androidamap://route/plan/');
  }

  static isInstallBaiDuMap(): Promise<boolean> {
    return canOpen('baidumap://map/direction');
  }

  /**
   * Opens the first installed map app at a BD-09 place; Amap is preferred.
   * It never rejects: the route service hands places over without waiting.
   */
  static async openMap(place: MapPlace): Promise<void> {
    const [amap, baidu] = await Promise.all([RoutePlan.isInstallAmap(), RoutePlan.isInstallBaiDuMap()]);
    let url = '';
    if (amap) {
      const gcj = bdDecrypt(place.latitude, place.longitude);
      const scheme = getOs() === 'ios' ? 'iosamap' : 'androidamap';
      url =
        `${scheme}://viewMap?sourceApplication=${enc(SOURCE_NAME)}&poiname=${enc(place.name ?? '')}` +
        `&lat=${degrees(gcj.lat)}&lon=${degrees(gcj.lon)}&dev=0`;
    } else if (baidu) {
      url =
        `baidumap://map/geocoder?location=${degrees(place.latitude)},${degrees(place.longitude)}` +
        `&coord_type=bd09ll&src=${enc(PACKAGE_ID)}`;
    }
    try {
      if (!url) throw new Error('no map app');
      await linking.openURL(url);
    } catch {
      toast('没有合适的地图APP');
    }
  }

  static async openAmap(options: RouteOptions): Promise<string> {
    const { sourceApplication = 'test', slat, slon, sname, dlat, dlon, dname, mode } = options;
    if (!given(dlat) || !given(dlon)) throw '需要终点经纬度';
    let url = getOs() === 'ios' ? 'iosamap://path?' : 'androidamap://route/plan/?';
    url += `sourceApplication=${enc(sourceApplication)}`;
    if (given(slat) && given(slon)) url += `&slat=${degrees(slat)}&slon=${degrees(slon)}`;
    if (sname) url += `&sname=${enc(sname)}`;
    if (dname) url += `&dname=${enc(dname)}`;
    url += `&dlat=${degrees(dlat)}&dlon=${degrees(dlon)}&dev=0&t=${mode?.amap ?? 0}`;
    try {
      await linking.openURL(url);
    } catch {
      throw '暂无安装高德地图';
    }
    return '打开成功';
  }

  static async openBaiDuMap(options: RouteOptions): Promise<string> {
    const { slat, slon, sname = '', dlat, dlon, dname = '', mode } = options;
    if (!given(dlat) || !given(dlon)) throw '需要终点经纬度';
    let url = 'baidumap://map/direction?';
    url +=
      given(slat) && given(slon)
        ? `origin=name:${enc(sname)}|latlng:${degrees(slat)},${degrees(slon)}`
        : `origin=${enc(sname)}`;
    url += `&destination=name:${enc(dname)}|latlng:${degrees(dlat)},${degrees(dlon)}`;
    url += `&mode=${mode?.baidu ?? 'driving'}`;
    try {
      await linking.openURL(url);
    } catch {
      throw '暂无安装百度地图';
    }
    return '打开成功';
  }
}
