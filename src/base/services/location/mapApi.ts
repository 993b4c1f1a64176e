import qs from 'qs';
import { appConsole } from '@/platform/console';
import { httpRequest } from '@/platform/http';
import { getLocationBase } from './getLocationBase';
import { mapConfig } from './mapConfig';

/** A place in GCJ-02 as the geocoding calls give it. */
export interface MapRecord {
  province: string;
  city: string;
  district?: string;
  township?: string;
  adcode?: string;
  citycode?: string;
  towncode?: string;
  country?: string;
  address?: string;
  code: string;
  addname?: string;
  longitude: number | string;
  latitude: number | string;
  [member: string]: unknown;
}

/** An answer of the map web service; `status` "1" is a success, `info` names a failure. */
export interface MapAnswer {
  status: string;
  info?: string;
  [member: string]: unknown;
}

/** A place as the service's place searches give it. */
export interface MapPoi {
  id?: string;
  name: string;
  location: string;
  address?: string | [];
  pname?: string;
  pcode?: string;
  cityname?: string;
  citycode?: string;
  adname?: string;
  adcode?: string;
  gridcode?: string;
  distance?: string;
  [member: string]: unknown;
}

/** The place categories of the around searches: 010000 to 150000. */
export const AROUND_TYPES = categoryCodes(15);

/** The first-level categories 01 to n, each followed by four zeros, joined by "|". */
export function categoryCodes(count: number): string {
  return Array.from({ length: count }, (_, i) => `${String(i + 1).padStart(2, '0')}0000`).join('|');
}

const TIMEOUT_MS = 2000;

/** The service sends an empty list where it has no text. */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function textMembers(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      Array.isArray(value) && value.length === 0 ? '' : value,
    ]),
  );
}

function splitLocation(location: unknown): [string, string] {
  const [longitude = '', latitude = ''] = text(location).split(',');
  return [longitude, latitude];
}

/** A place of the map service as the app keeps it. */
export function poiRecord(poi: MapPoi): MapRecord {
  const [longitude, latitude] = splitLocation(poi.location);
  return {
    adcode: text(poi.adcode),
    address: text(poi.address),
    addname: text(poi.name),
    city: text(poi.cityname),
    citycode: text(poi.citycode),
    code: text(poi.pcode),
    country: '中国',
    district: text(poi.adname),
    latitude,
    longitude,
    province: text(poi.pname),
    towncode: text(poi.gridcode),
    township: '',
  };
}

function poisOf(answer: MapAnswer): MapPoi[] {
  return Array.isArray(answer.pois) ? (answer.pois as MapPoi[]) : [];
}

function missing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Calls one path of the map web service with the configured key. */
async function request(path: string, query: Record<string, unknown> = {}): Promise<MapAnswer> {
  const base = mapConfig.apiBase.replace(/\/?$/, '/');
  const url = `${base}${path}?${qs.stringify({ key: mapConfig.apiKey, ...query })}`;
  const response = await httpRequest({ url, method: 'GET', headers: {}, timeout: TIMEOUT_MS });
  let body: MapAnswer;
  try {
    body = JSON.parse(response.text) as MapAnswer;
  } catch {
    body = { status: '0', info: '信息获取失败' };
  }
  if (response.statusCode === 200 && body && body.status === '1') return body;
  appConsole.log(body);
  throw body ?? { status: '0', info: '信息获取失败' };
}

/** The place an address stands for. */
async function getGeocode(address: string): Promise<MapRecord> {
  const answer = await request('geocode/geo', { address });
  const first = Array.isArray(answer.geocodes)
    ? (answer.geocodes[0] as Record<string, unknown> | undefined)
    : undefined;
  if (!first) throw { status: '0', info: '未找到该地址', message: '未找到该地址' };
  const [longitude, latitude] = splitLocation(first.location);
  return {
    province: text(first.province),
    city: text(first.city),
    code: text(first.adcode),
    longitude: Number(longitude),
    latitude: Number(latitude),
  };
}

/**
 * The address of a point. Its short name is what the formatted address holds
 * after province, city, district and township; with `preferNearby`, a place
 * within 100 m gives its name instead.
 */
async function getRegeo(
  longitude: number | string,
  latitude: number | string,
  preferNearby = false,
): Promise<MapRecord> {
  const answer = await request('geocode/regeo', {
    location: `${longitude},${latitude}`,
    extensions: 'all',
    radius: 100,
    roadlevel: 0,
  });
  const regeocode = (answer.regeocode ?? {}) as Record<string, unknown>;
  const component = textMembers((regeocode.addressComponent ?? {}) as Record<string, unknown>);
  const prefix = ['province', 'city', 'district', 'township'].map((key) => text(component[key])).join('');
  const formatted = text(regeocode.formatted_address);
  const at = formatted.indexOf(prefix);
  let addname = (at < 0 ? '' : formatted.slice(at + prefix.length)) || formatted;
  if (preferNearby) {
    const pois = Array.isArray(regeocode.pois) ? (regeocode.pois as MapPoi[]) : [];
    const nearest = [...pois].sort((a, b) => Number(a.distance) - Number(b.distance))[0];
    if (nearest && Number(nearest.distance) <= 100) addname = text(nearest.name);
  }
  return {
    ...component,
    province: text(component.province),
    city: text(component.city),
    code: text(component.adcode),
    addname,
    longitude,
    latitude,
  };
}

/** The nearest place of a point within 100 m, else its address. */
async function getPoi(longitude: number | string, latitude: number | string): Promise<MapRecord> {
  const answer = await request('place/around', {
    location: `${longitude},${latitude}`,
    radius: 100,
    types: AROUND_TYPES,
  });
  const first = poisOf(answer)[0];
  if (!first) return getRegeo(longitude, latitude);
  const record = poiRecord(first);
  return { ...record, longitude: Number(record.longitude), latitude: Number(record.latitude) };
}

/** Places within 300 m of a point (latitude first), or of the current position. */
async function getAround(latitude?: number | string, longitude?: number | string): Promise<MapRecord[]> {
  if (missing(latitude) || missing(longitude)) {
    const here = await getLocationBase();
    latitude = here.latitude;
    longitude = here.longitude;
  }
  const answer = await request('place/around', {
    location: `${longitude},${latitude}`,
    radius: 300,
    types: AROUND_TYPES,
  });
  return poisOf(answer).map(poiRecord);
}

/** The map web service client. */
export const mapApi = { request, getGeocode, getRegeo, getPoi, getAround };
