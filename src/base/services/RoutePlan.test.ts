/*
 * Checks which map app `RoutePlan` opens and the exact link it builds. The platform's linking,
 * toast and operating system are replaced for each test: `phoneWith` plays a phone with chosen
 * link schemes and records what was opened, so assertions compare links and toast texts. The first
 * group covers showing a place through `openMap`, the second the route links of `openAmap` and
 * `openBaiDuMap`, which reject with a plain text when they cannot go on.
 */
import { installLinking, type Linking } from '@/platform/linking';
import { setOs } from '@/platform/systemInfo';
import { createToastRecorder, installToast } from '@/platform/toast';
import { bdEncrypt } from './location/coordinate';
import { RoutePlan } from './RoutePlan';

/**
 * Undo functions of whatever a test installs; anything installed must be pushed here or it leaks
 * into the next test.
 */
const restores: (() => void)[] = [];
let toasts: ReturnType<typeof createToastRecorder>;

beforeEach(() => {
  toasts = createToastRecorder();
  restores.push(installToast(toasts));
});

/** A URL opener with the given link schemes installed; it records what was opened. */
function phoneWith(...schemes: string[]) {
  const opened: string[] = [];
  const double: Linking = {
    // The scheme is compared together with "://", so a longer scheme that merely starts the same
    // does not match. With no schemes given, `some` is false for every address.
    canOpenURL: async (url) => schemes.some((scheme) => url.startsWith(`${scheme}://`)),
    openURL: async (url) => {
      // Opening refuses unknown schemes as well, so code that skips the query still cannot open a
      // missing app.
      if (!schemes.some((scheme) => url.startsWith(`${scheme}://`))) throw new Error('cannot open');
      opened.push(url);
    },
  };
  restores.push(installLinking(double));
  return opened;
}

afterEach(() => {
  // Undone newest first, so that stacked replacements unwind in the reverse order of their
  // installation.
  while (restores.length) restores.pop()!();
  setOs(undefined);
});

describe('RoutePlan.openMap', () => {
  const gcj = { lat: 28.231835, lon: 112.928798 };
  // The place goes in as BD-09, derived from a known GCJ-02 point, so the Amap test can expect
  // that starting point back.
  const bd = bdEncrypt(gcj.lat, gcj.lon);
  const place = { latitude: bd.lat, longitude: bd.lon, address: '岳麓区', name: '湘江 广场&1' };

  it('opens Amap at the GCJ-02 point when both apps are installed', async () => {
    const opened = phoneWith('androidamap', 'baidumap');
    await RoutePlan.openMap(place);
    expect(opened).toHaveLength(1);
    // Under an http address `viewMap` becomes an ordinary path and the query can be read by name.
    const url = new URL(opened[0].replace('androidamap://', 'http://x/'));
    // The name contains a space and an "&"; they must arrive as %20 and %26, or the "&1" would
    // start a new parameter.
    expect(opened[0]).toMatch(
      /^androidamap:\/\/viewMap\?sourceApplication=corvel&poiname=%E6%B9%98%E6%B1%9F%20%E5%B9%BF%E5%9C%BA%261&lat=/,
    );
    expect(opened[0]).toMatch(/&dev=0$/);
    // Five digits allow a difference below 0.000005 degrees, as converting to BD-09 and back need
    // not restore the exact number.
    expect(Number(url.searchParams.get('lat'))).toBeCloseTo(gcj.lat, 5);
    expect(Number(url.searchParams.get('lon'))).toBeCloseTo(gcj.lon, 5);
  });

  it('uses the iOS Amap scheme on iOS', async () => {
    setOs('ios');
    // Only the iOS scheme is installed, so a link with the Android one could not open.
    const opened = phoneWith('iosamap');
    await RoutePlan.openMap(place);
    expect(opened[0]).toMatch(/^iosamap:\/\/viewMap\?sourceApplication=corvel&/);
  });

  it('opens Baidu Maps at the BD-09 point when only Baidu Maps is installed', async () => {
    const opened = phoneWith('baidumap');
    await RoutePlan.openMap(place);
    // Baidu Maps takes BD-09 directly, so the coordinates must appear unconverted and the link can
    // be compared exactly.
    expect(opened).toEqual([
      `baidumap://map/geocoder?location=${bd.lat},${bd.lon}&coord_type=bd09ll&src=corvel`,
    ]);
  });

  it('shows a toast and opens nothing when neither app is installed', async () => {
    const opened = phoneWith();
    await RoutePlan.openMap(place);
    expect(opened).toEqual([]);
    expect(toasts.texts).toEqual(['没有合适的地图APP']);
  });

  it('counts a failing installed-app query as not installed', async () => {
    const opened: string[] = [];
    restores.push(
      installLinking({
        // Only the Amap query throws; any other app counts as installed, so a correct fallback
        // ends at Baidu Maps.
        canOpenURL: async (url) => {
          if (url.startsWith('androidamap')) throw new Error('query failed');
          return true;
        },
        openURL: async (url) => void opened.push(url),
      }),
    );
    await RoutePlan.openMap(place);
    expect(opened[0]).toMatch(/^baidumap:\/\//);
  });

  it('settles without a rejection when the installed app then fails to open', async () => {
    restores.push(
      installLinking({
        canOpenURL: async () => true,
        openURL: async () => {
          throw new Error('activity not found');
        },
      }),
    );
    // The route service starts `openMap` without awaiting the outcome, so a rejection would have
    // nobody to handle it. The user gets the same toast as when no app is installed.
    await expect(RoutePlan.openMap(place)).resolves.toBeUndefined();
    expect(toasts.texts).toEqual(['没有合适的地图APP']);
  });
});

describe('RoutePlan route links', () => {
  // Each row holds a title, the system, a call and the exact link, parameter order included. The
  // calls are wrapped in functions so that they run only after the system and the apps are set.
  // The rows also fix the defaults: without a mode Amap gets t=0 and Baidu Maps gets driving, and
  // without a start point Baidu Maps gets the start name alone.
  it.each([
    [
      'Amap with start, names and a mode',
      'android',
      () =>
        RoutePlan.openAmap({
          sourceApplication: '商协会',
          slat: 28.1,
          slon: 112.9,
          sname: '起点',
          dlat: 28.2,
          dlon: 113,
          dname: '终点 A',
          mode: RoutePlan.Mode.WALKING,
        }),
      'androidamap://route/plan/?sourceApplication=%E5%95%86%E5%8D%8F%E4%BC%9A&slat=28.1&slon=112.9&sname=%E8%B5%B7%E7%82%B9' +
        '&dname=%E7%BB%88%E7%82%B9%20A&dlat=28.2&dlon=113&dev=0&t=2',
    ],
    [
      'Amap without a mode, with a start name but no start point',
      'android',
      () => RoutePlan.openAmap({ sname: '家', dlat: 28.2, dlon: 113 }),
      'androidamap://route/plan/?sourceApplication=test&sname=%E5%AE%B6&dlat=28.2&dlon=113&dev=0&t=0',
    ],
    [
      'Amap on iOS',
      'ios',
      () => RoutePlan.openAmap({ dlat: 28.2, dlon: 113, mode: RoutePlan.Mode.TRANSIT }),
      'iosamap://path?sourceApplication=test&dlat=28.2&dlon=113&dev=0&t=1',
    ],
    [
      'Baidu Maps with a start point',
      'android',
      () =>
        RoutePlan.openBaiDuMap({
          slat: 28.1,
          slon: 112.9,
          sname: '起点',
          dlat: 28.2,
          dlon: 113,
          dname: '终点',
          mode: RoutePlan.Mode.RIDING,
        }),
      'baidumap://map/direction?origin=name:%E8%B5%B7%E7%82%B9|latlng:28.1,112.9&destination=name:%E7%BB%88%E7%82%B9|latlng:28.2,113&mode=riding',
    ],
    [
      'Baidu Maps without a start point or a mode',
      'android',
      () => RoutePlan.openBaiDuMap({ sname: '我的位置', dlat: 28.2, dlon: 113 }),
      'baidumap://map/direction?origin=%E6%88%91%E7%9A%84%E4%BD%8D%E7%BD%AE&destination=name:|latlng:28.2,113&mode=driving',
    ],
  ] as const)('%s', async (_name, os, open, link) => {
    setOs(os);
    const opened = phoneWith('androidamap', 'iosamap', 'baidumap');
    await expect(open()).resolves.toBe('打开成功');
    expect(opened).toEqual([link]);
  });

  it('keeps caller text out of the link structure', async () => {
    const opened = phoneWith('androidamap');
    // The cast smuggles text in as a coordinate. `Number('1&t=9')` is NaN, so the extra "t" never
    // reaches the link, and the "&" and "=" of the name are encoded.
    await RoutePlan.openAmap({ dname: 'x&dlat=0', dlat: '1&t=9' as unknown as number, dlon: 2 });
    expect(opened[0]).toBe(
      'androidamap://route/plan/?sourceApplication=test&dname=x%26dlat%3D0&dlat=NaN&dlon=2&dev=0&t=0',
    );
  });

  it.each([
    ['openAmap', () => RoutePlan.openAmap({ dlat: 28.2 })],
    ['openBaiDuMap', () => RoutePlan.openBaiDuMap({ dlon: 113 })],
  ])('%s refuses a route without destination coordinates', async (_name, open) => {
    // Both apps are installed, so the refusal can only come from the missing coordinate: one row
    // lacks the longitude, the other the latitude.
    const opened = phoneWith('androidamap', 'baidumap');
    await expect(open()).rejects.toBe('需要终点经纬度');
    expect(opened).toEqual([]);
  });

  it.each([
    ['openAmap', () => RoutePlan.openAmap({ dlat: 1, dlon: 2 }), '暂无安装高德地图'],
    ['openBaiDuMap', () => RoutePlan.openBaiDuMap({ dlat: 1, dlon: 2 }), '暂无安装百度地图'],
  ])('%s rejects when the map app cannot be opened', async (_name, open, text) => {
    // No scheme is installed, so each call fails at the app and must reject with the text naming
    // its own app.
    phoneWith();
    await expect(open()).rejects.toBe(text);
  });
});
