/**
 * Conversions between the coordinate systems in use in China: the device
 * reports WGS-84, the map web service and the map view use GCJ-02, Baidu Maps
 * links use BD-09. All angles are degrees.
 */

export { distance } from '@/shared/distance';

export interface ConvertedPoint {
  lat: number;
  lon: number;
}

/** Krasovsky 1940 ellipsoid. */
const SEMI_MAJOR_AXIS = 6378245;
const ECCENTRICITY_SQUARED = 0.006693421622965943;
const BD_K = (Math.PI * 3000) / 180;

function outOfChina(lat: number, lon: number): boolean {
  return lon < 72.004 || lon > 137.8347 || lat < 0.8293 || lat > 55.8271;
}

function transformLat(x: number, y: number): number {
  let ret = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  ret += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  ret += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3;
  ret += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3;
  return ret;
}

function transformLon(x: number, y: number): number {
  let ret = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  ret += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  ret += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3;
  ret += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3;
  return ret;
}

/** The GCJ-02 offset at a point, in degrees. */
function offset(lat: number, lon: number): ConvertedPoint {
  const radLat = (lat / 180) * Math.PI;
  const magic = 1 - ECCENTRICITY_SQUARED * Math.sin(radLat) ** 2;
  const sqrtMagic = Math.sqrt(magic);
  const dLat = transformLat(lon - 105, lat - 35);
  const dLon = transformLon(lon - 105, lat - 35);
  return {
    lat: (dLat * 180) / (((SEMI_MAJOR_AXIS * (1 - ECCENTRICITY_SQUARED)) / (magic * sqrtMagic)) * Math.PI),
    lon: (dLon * 180) / ((SEMI_MAJOR_AXIS / sqrtMagic) * Math.cos(radLat) * Math.PI),
  };
}

/** WGS-84 to GCJ-02; points outside China are returned unchanged. */
export function gcjEncrypt(lat: number, lon: number): ConvertedPoint {
  if (outOfChina(lat, lon)) return { lat, lon };
  const d = offset(lat, lon);
  return { lat: lat + d.lat, lon: lon + d.lon };
}

/** GCJ-02 to WGS-84 by subtracting the offset taken at the GCJ-02 point (about a metre off). */
export function gcjDecrypt(lat: number, lon: number): ConvertedPoint {
  if (outOfChina(lat, lon)) return { lat, lon };
  const d = offset(lat, lon);
  return { lat: lat - d.lat, lon: lon - d.lon };
}

/** GCJ-02 to WGS-84 by bisection, to within 1e-9 degrees. */
export function gcjDecryptExact(lat: number, lon: number): ConvertedPoint {
  const threshold = 0.000000001;
  let minLat = lat - 0.01;
  let minLon = lon - 0.01;
  let maxLat = lat + 0.01;
  let maxLon = lon + 0.01;
  for (let tries = 1; ; tries++) {
    const wgsLat = (minLat + maxLat) / 2;
    const wgsLon = (minLon + maxLon) / 2;
    const converted = gcjEncrypt(wgsLat, wgsLon);
    const dLat = converted.lat - lat;
    const dLon = converted.lon - lon;
    if ((Math.abs(dLat) < threshold && Math.abs(dLon) < threshold) || tries > 10000)
      return { lat: wgsLat, lon: wgsLon };
    if (dLat > 0) maxLat = wgsLat;
    else minLat = wgsLat;
    if (dLon > 0) maxLon = wgsLon;
    else minLon = wgsLon;
  }
}

/** GCJ-02 to BD-09. */
export function bdEncrypt(lat: number, lon: number): ConvertedPoint {
  const x = lon;
  const y = lat;
  const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * BD_K);
  const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * BD_K);
  return { lat: z * Math.sin(theta) + 0.006, lon: z * Math.cos(theta) + 0.0065 };
}

/** BD-09 to GCJ-02. */
export function bdDecrypt(lat: number, lon: number): ConvertedPoint {
  const x = lon - 0.0065;
  const y = lat - 0.006;
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * BD_K);
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * BD_K);
  return { lat: z * Math.sin(theta), lon: z * Math.cos(theta) };
}
