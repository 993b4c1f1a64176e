/*
 * Checks the queries mapApi sends and the records it builds from the answers. A double for the
 * HTTP client stores each requested URL in sent and looks up its reply in answers by the path
 * after /v3/. A test therefore fills answers before it calls mapApi, and reads sent afterwards.
 * getLocationBase is mocked, so no test touches permissions or the device position.
 */
import { createConsoleRecorder, installConsole } from '@/platform/console';
import { installHttpClient, TransportError, type HttpRequest } from '@/platform/http';
import { getLocationBase } from './getLocationBase';
import { mapApi } from './mapApi';
import { mapConfig } from './mapConfig';

vi.mock('./getLocationBase', () => ({ getLocationBase: vi.fn() }));

let sent: URL[];
let answers: Record<string, { statusCode?: number; body: unknown }>;
const restores: (() => void)[] = [];

beforeEach(() => {
  vi.clearAllMocks();
  sent = [];
  answers = {};
  // The base has no trailing slash; request adds one before the path. The configuration is read at
  // each call, so setting it here takes effect.
  mapConfig.apiBase = 'https://maps.example.com/v3';
  mapConfig.apiKey = 'k'.repeat(32);
  restores.push(
    installConsole(createConsoleRecorder()),
    installHttpClient({
      request: async (request: HttpRequest) => {
        const url = new URL(request.url);
        sent.push(url);
        const answer = answers[url.pathname.replace('/v3/', '')];
        // A path without a prepared answer fails like a broken connection, so an unexpected
        // request shows up as a rejection.
        if (!answer) throw new TransportError('network');
        return { statusCode: answer.statusCode ?? 200, text: JSON.stringify(answer.body), header: {} };
      },
      upload: async () => {
        throw new Error('no uploads');
      },
    }),
  );
});

afterEach(() => {
  while (restores.length) restores.pop()!();
});

/**
 * Builds a successful regeo body; without pois the list is empty.
 */
const regeocode = (component: Record<string, unknown>, formatted: string, pois: unknown[] = []) => ({
  status: '1',
  info: 'OK',
  regeocode: { formatted_address: formatted, addressComponent: component, pois },
});

const changsha = {
  province: '湖南省',
  city: '长沙市',
  district: '岳麓区',
  township: '橘子洲街道',
  adcode: '430104',
  citycode: '0731',
};

describe('mapApi.request', () => {
  it('sends the key first and lets a query member named key win', async () => {
    answers['geocode/geo'] = { body: { status: '1', geocodes: [] } };
    await mapApi.request('geocode/geo', { address: '长沙 & 岳麓' });
    expect(sent[0].origin + sent[0].pathname).toBe('https://maps.example.com/v3/geocode/geo');
    // Comparing pairs in order checks both the position of the key and the encoding: an unescaped
    // & in the address would split it into two members.
    expect([...sent[0].searchParams]).toEqual([
      ['key', 'k'.repeat(32)],
      ['address', '长沙 & 岳麓'],
    ]);
    await mapApi.request('geocode/geo', { key: 'other' });
    // getAll shows that the caller's value replaces the configured one instead of being sent
    // beside it.
    expect(sent[1].searchParams.getAll('key')).toEqual(['other']);
  });

  // Success needs HTTP 200 and status "1" together. In the second row the body claims success, but
  // the 500 still rejects with that body.
  it.each([
    [
      'a status other than "1"',
      200,
      { status: '0', info: 'INVALID_USER_KEY' },
      { status: '0', info: 'INVALID_USER_KEY' },
    ],
    ['an HTTP status other than 200', 500, { status: '1' }, { status: '1' }],
  ])('rejects with the body on %s', async (_name, statusCode, body, rejection) => {
    answers['place/text'] = { statusCode, body };
    await expect(mapApi.request('place/text', {})).rejects.toEqual(rejection);
  });

  it('rejects with the transport failure when there is no answer', async () => {
    await expect(mapApi.request('place/text', {})).rejects.toBeInstanceOf(TransportError);
  });
});

describe('mapApi.getRegeo', () => {
  it('asks for the point with its options', async () => {
    answers['geocode/regeo'] = { body: regeocode(changsha, '湖南省长沙市岳麓区橘子洲街道橘子洲头') };
    await mapApi.getRegeo(112.96, 28.19);
    expect(Object.fromEntries(sent[0].searchParams)).toMatchObject({
      location: '112.96,28.19',
      extensions: 'all',
      radius: '100',
      roadlevel: '0',
    });
  });

  // The prefix joins province, city, district and township. In the first row it is 14 characters
  // long and found at 0, so slicing from 14 leaves 橘子洲头. An absent prefix or an empty rest falls
  // back to the whole formatted address. The distances arrive as texts and are compared as
  // numbers: 42.1 is nearest, although "160.5" would come first in text order.
  it.each([
    [
      'cuts the prefix from the formatted address',
      changsha,
      '湖南省长沙市岳麓区橘子洲街道橘子洲头',
      false,
      [],
      '橘子洲头',
    ],
    [
      'keeps the whole address when the prefix does not occur',
      changsha,
      '长沙市岳麓区某路1号',
      false,
      [],
      '长沙市岳麓区某路1号',
    ],
    [
      'keeps the whole address when nothing follows the prefix',
      changsha,
      '湖南省长沙市岳麓区橘子洲街道',
      false,
      [],
      '湖南省长沙市岳麓区橘子洲街道',
    ],
    [
      'builds the prefix without a city given as an empty list',
      { ...changsha, province: '北京市', city: [], district: '东城区', township: '东华门街道' },
      '北京市东城区东华门街道天安门',
      false,
      [],
      '天安门',
    ],
    [
      'takes the nearest place within 100 m when asked to',
      changsha,
      '湖南省长沙市岳麓区橘子洲街道橘子洲头',
      true,
      [
        { name: '远处', distance: '160.5' },
        { name: '毛泽东青年艺术雕塑', distance: '42.1' },
        { name: '中间', distance: '99' },
      ],
      '毛泽东青年艺术雕塑',
    ],
    [
      'keeps the address when the nearest place is 150 m away',
      changsha,
      '湖南省长沙市岳麓区橘子洲街道橘子洲头',
      true,
      [{ name: '远处', distance: '150' }],
      '橘子洲头',
    ],
    [
      'keeps the address without the preference',
      changsha,
      '湖南省长沙市岳麓区橘子洲街道橘子洲头',
      false,
      [{ name: '近处', distance: '5' }],
      '橘子洲头',
    ],
  ])('%s', async (_name, component, formatted, preferNearby, pois, addname) => {
    answers['geocode/regeo'] = { body: regeocode(component, formatted, pois) };
    const record = await mapApi.getRegeo(112.96, 28.19, preferNearby);
    expect(record.addname).toBe(addname);
  });

  // Members of the address component such as towncode pass through, the empty list for city
  // becomes an empty text, and the coordinates come back as the texts given.
  it('answers the address component with code and the point asked for', async () => {
    answers['geocode/regeo'] = {
      body: regeocode({ ...changsha, city: [], towncode: '430104007000' }, '湖南省岳麓区橘子洲街道x'),
    };
    await expect(mapApi.getRegeo('112.96', '28.19')).resolves.toEqual({
      ...changsha,
      city: '',
      towncode: '430104007000',
      code: '430104',
      addname: 'x',
      longitude: '112.96',
      latitude: '28.19',
    });
  });
});

/**
 * The second place has an empty list as address and lacks citycode, gridcode and distance, as a
 * sparse answer would.
 */
const pois = [
  {
    name: '橘子洲景区',
    location: '112.961,28.184',
    address: '橘子洲头2号',
    pname: '湖南省',
    pcode: '430000',
    cityname: '长沙市',
    citycode: '0731',
    adname: '岳麓区',
    adcode: '430104',
    gridcode: '3812622011',
    distance: '20',
  },
  {
    name: '无地址的点',
    location: '112.962,28.185',
    address: [],
    pname: '湖南省',
    pcode: '430000',
    cityname: '长沙市',
    adname: '岳麓区',
    adcode: '430104',
  },
];

/**
 * How the first place is expected to be kept: pcode becomes code, adname district and gridcode
 * towncode. Here code is the province's 430000, whereas the geocoding calls take it from adcode.
 * The distance is dropped.
 */
const firstRecord = {
  adcode: '430104',
  address: '橘子洲头2号',
  addname: '橘子洲景区',
  city: '长沙市',
  citycode: '0731',
  code: '430000',
  country: '中国',
  district: '岳麓区',
  latitude: '28.184',
  longitude: '112.961',
  province: '湖南省',
  towncode: '3812622011',
  township: '',
};

describe('mapApi place searches', () => {
  it('getPoi answers the first place with numeric coordinates', async () => {
    answers['place/around'] = { body: { status: '1', pois } };
    await expect(mapApi.getPoi(112.96, 28.18)).resolves.toEqual({
      ...firstRecord,
      latitude: 28.184,
      longitude: 112.961,
    });
    // The types are written out in full, so this also checks the list built by categoryCodes(15).
    expect(Object.fromEntries(sent[0].searchParams)).toMatchObject({
      location: '112.96,28.18',
      radius: '100',
      types:
        '010000|020000|030000|040000|050000|060000|070000|080000|090000|100000|110000|120000|130000|140000|150000',
    });
  });

  it('getPoi falls back to the address when no place is near', async () => {
    answers['place/around'] = { body: { status: '1', pois: [] } };
    answers['geocode/regeo'] = { body: regeocode(changsha, '湖南省长沙市岳麓区橘子洲街道橘子洲头') };
    const record = await mapApi.getPoi(112.96, 28.18);
    expect(record.addname).toBe('橘子洲头');
    // The order of the paths shows that the address is only asked for after the search has come
    // back empty.
    expect(sent.map((url) => url.pathname)).toEqual(['/v3/place/around', '/v3/geocode/regeo']);
  });

  it('getAround takes latitude first and answers every place with text coordinates', async () => {
    answers['place/around'] = { body: { status: '1', pois } };
    // getAround takes latitude first, unlike getPoi and getRegeo, but the service still gets
    // longitude first.
    const records = await mapApi.getAround(28.18, 112.96);
    expect(sent[0].searchParams.get('location')).toBe('112.96,28.18');
    expect(sent[0].searchParams.get('radius')).toBe('300');
    expect(records).toEqual([
      firstRecord,
      expect.objectContaining({
        addname: '无地址的点',
        address: '',
        longitude: '112.962',
        latitude: '28.185',
      }),
    ]);
    expect(getLocationBase).not.toHaveBeenCalled();
  });

  // An empty text counts as missing. With only one coordinate given the pair is replaced as a
  // whole: 28.18 gives way to 28.2, so no mixed point is searched.
  it.each([
    ['no point', undefined, undefined],
    ['only a latitude', 28.18, ''],
  ])('getAround with %s searches around the current position', async (_name, lat, lng) => {
    vi.mocked(getLocationBase).mockResolvedValue({ latitude: 28.2, longitude: 112.9 });
    answers['place/around'] = { body: { status: '1', pois: [] } };
    await expect(mapApi.getAround(lat, lng)).resolves.toEqual([]);
    expect(sent[0].searchParams.get('location')).toBe('112.9,28.2');
  });

  it('getGeocode answers the first entry with numeric coordinates, and fails without one', async () => {
    answers['geocode/geo'] = {
      body: {
        status: '1',
        geocodes: [{ province: '湖南省', city: '长沙市', adcode: '430104', location: '112.93,28.23' }],
      },
    };
    await expect(mapApi.getGeocode('岳麓区')).resolves.toEqual({
      province: '湖南省',
      city: '长沙市',
      code: '430104',
      longitude: 112.93,
      latitude: 28.23,
    });
    // The service reports success with an empty list here, so the rejection comes from getGeocode
    // itself and not from request.
    answers['geocode/geo'] = { body: { status: '1', geocodes: [] } };
    await expect(mapApi.getGeocode('不存在')).rejects.toMatchObject({ message: '未找到该地址' });
  });
});
