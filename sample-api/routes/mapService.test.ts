/*
 * Calls `mapServiceAnswer` directly with a path, a query and the configured key, so neither a
 * server nor the network takes part. Apart from the wrong-key case, the query carries the
 * configured key and the call gets past the key check to the path lookup. The expected names,
 * addresses and coordinates are those of the fixture places, so moving or renaming a place there
 * can break these cases.
 */
import { mapServiceAnswer } from './mapService';

const KEY = '241a91dc09d63804f9beb6b27146c559';
/**
 * Longitude comes first, then latitude, the order in which the service splits a location.
 */
const START = '112.928798,28.231835';

describe('sample map service', () => {
  it('refuses a wrong key the way the service does', () => {
    expect(mapServiceAnswer('place/around', { key: 'other', location: START }, KEY).body).toEqual({
      status: '0',
      info: 'INVALID_USER_KEY',
      infocode: '10001',
    });
  });

  it('lists the places within the radius, nearest first, with their distance', () => {
    const { body } = mapServiceAnswer('place/around', { key: KEY, location: START, radius: '300' }, KEY);
    const pois = body.pois as { name: string; distance: string }[];
    expect(body.status).toBe('1');
    expect(pois.length).toBeGreaterThanOrEqual(4);
    expect(pois.map((one) => one.name)).not.toContain('橘子洲景区');
    const distances = pois.map((one) => Number(one.distance));
    // The distances are compared with a sorted copy. Sorting `distances` itself would reorder both
    // sides and the check could not fail.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(Math.max(...distances)).toBeLessThanOrEqual(300);
  });

  it('finds places by keyword', () => {
    const { body } = mapServiceAnswer('place/text', { key: KEY, keywords: '会展' }, KEY);
    expect(
      (body.pois as { name: string; location: string }[]).map((one) => [one.name, one.location]),
    ).toEqual([['梅溪湖国际会展中心', '112.8961,28.1952']]);
  });

  it('turns a point into an address whose formatted text starts with its component', () => {
    const { body } = mapServiceAnswer(
      'geocode/regeo',
      { key: KEY, location: '112.9291,28.232', radius: '100' },
      KEY,
    );
    const regeocode = body.regeocode as {
      formatted_address: string;
      addressComponent: Record<string, unknown>;
      pois: unknown[];
    };
    // The address is joined from province, city, district, township and street address. The radius
    // of 100 has no say in it, as it limits only the `pois`.
    expect(regeocode.formatted_address).toBe('湖南省长沙市岳麓区望月湖街道麓山南路58号');
    expect(regeocode.addressComponent).toMatchObject({
      province: '湖南省',
      city: '长沙市',
      district: '岳麓区',
      adcode: '430104',
    });
    expect(regeocode.pois[0]).toMatchObject({ name: '湖南省商会大厦' });
  });

  it('geocodes a known address and answers no entry for an unknown one', () => {
    const found = mapServiceAnswer('geocode/geo', { key: KEY, address: '岳麓区麓山南路58号' }, KEY).body;
    expect(found.geocodes).toEqual([
      expect.objectContaining({ adcode: '430104', location: '112.9291,28.232' }),
    ]);
    // An address that matches nothing is still a success, with status "1" and an empty list. Only
    // a blank address is a failure.
    expect(mapServiceAnswer('geocode/geo', { key: KEY, address: '火星基地' }, KEY).body).toMatchObject({
      status: '1',
      geocodes: [],
    });
  });

  it.each([
    ['place/around', { location: 'here' }],
    ['geocode/regeo', {}],
    ['place/text', { keywords: ' ' }],
  ])('answers INVALID_PARAMS for %s without a usable query', (path, query) => {
    // The three queries fail in different ways: a location that is not numeric, no location at
    // all, and keywords that are empty once trimmed.
    expect(mapServiceAnswer(path, { key: KEY, ...query }, KEY).body).toMatchObject({
      status: '0',
      info: 'INVALID_PARAMS',
    });
  });

  it('answers 404 for a path the service does not have', () => {
    expect(mapServiceAnswer('place/none', { key: KEY }, KEY).status).toBe(404);
  });
});
