/*
 * Checks the coordinate conversions against fixed values, then by round trips whose error is
 * measured with distance, and finally distance itself. Tolerances differ because only
 * gcjDecryptExact searches for the true inverse, while gcjDecrypt and bdDecrypt subtract a
 * correction taken at the already shifted point.
 */
import { bdDecrypt, bdEncrypt, distance, gcjDecrypt, gcjDecryptExact, gcjEncrypt } from './coordinate';

// Published reference values of the GCJ-02 and BD-09 transforms at Beijing (116.404, 39.915).
describe('coordinate conversions', () => {
  it.each([
    ['gcjEncrypt', gcjEncrypt, { lat: 39.91640428150164, lon: 116.41024449916938 }],
    ['gcjDecrypt', gcjDecrypt, { lat: 39.91359571849836, lon: 116.39775550083061 }],
    ['bdEncrypt', bdEncrypt, { lat: 39.92133699351021, lon: 116.41036949371029 }],
    ['bdDecrypt', bdDecrypt, { lat: 39.90865673957631, lon: 116.39762729119315 }],
  ])('%s matches the reference value', (_name, convert, expected) => {
    const point = convert(39.915, 116.404);
    expect(point.lat).toBeCloseTo(expected.lat, 9);
    expect(point.lon).toBeCloseTo(expected.lon, 9);
  });

  // Each row breaks one limit: longitude 2.3522 is below 72.004, latitude 0.5 below 0.8293,
  // longitude 138 above 137.8347.
  it.each([
    ['Paris', 48.8566, 2.3522],
    ['south of the box', 0.5, 110],
    ['east of the box', 30, 138],
  ])('leaves a point outside China unchanged (%s)', (_name, lat, lon) => {
    expect(gcjEncrypt(lat, lon)).toEqual({ lat, lon });
    expect(gcjDecrypt(lat, lon)).toEqual({ lat, lon });
  });

  it('gcjDecryptExact undoes gcjEncrypt to within 1e-8 degrees, better than gcjDecrypt', () => {
    const wgs = { lat: 28.231835, lon: 112.928798 };
    const gcj = gcjEncrypt(wgs.lat, wgs.lon);
    const exact = gcjDecryptExact(gcj.lat, gcj.lon);
    expect(Math.abs(exact.lat - wgs.lat)).toBeLessThan(1e-8);
    expect(Math.abs(exact.lon - wgs.lon)).toBeLessThan(1e-8);
    const rough = gcjDecrypt(gcj.lat, gcj.lon);
    expect(distance(rough.lat, rough.lon, wgs.lat, wgs.lon)).toBeGreaterThan(
      distance(exact.lat, exact.lon, wgs.lat, wgs.lon),
    );
    // The rough inverse may be off by a few metres but no more, which keeps the comparison above
    // from passing on a badly broken gcjDecrypt.
    expect(distance(rough.lat, rough.lon, wgs.lat, wgs.lon)).toBeLessThan(5);
  });

  it.each([
    [39.915, 116.404],
    [22.543847, 113.912316],
    [45.75, 126.63],
  ])('bdDecrypt of bdEncrypt of (%f, %f) comes back within 1 m', (lat, lon) => {
    const bd = bdEncrypt(lat, lon);
    const back = bdDecrypt(bd.lat, bd.lon);
    expect(distance(lat, lon, back.lat, back.lon)).toBeLessThan(1);
  });
});

describe('distance', () => {
  // The expected metres are those of a sphere of radius 6371000: one degree is 6371000 × π / 180 ≈
  // 111194.93, half the circumference 6371000 × π ≈ 20015086.8.
  it.each([
    ['one degree of longitude on the equator', 0, 0, 0, 1, 111194.93],
    ['one degree of latitude', 10, 20, 11, 20, 111194.93],
    ['pole to pole', 90, 0, -90, 0, 20015086.8],
    ['antipodes on the equator', 0, 0, 0, 180, 20015086.8],
  ])('%s', (_name, latA, lonA, latB, lonB, metres) => {
    expect(distance(latA, lonA, latB, lonB)).toBeCloseTo(metres, 1);
  });

  it('is 0 from a point to itself, even where rounding pushes the cosine above 1', () => {
    // At these latitudes cos² + sin² rounds to slightly more than 1.
    for (const lat of [7.77, 30.34, 41.44]) {
      // Proves that the latitude really shows the rounding; Math.acos of a value above 1 is NaN,
      // which the next check would not accept as 0.
      expect(Math.cos((lat * Math.PI) / 180) ** 2 + Math.sin((lat * Math.PI) / 180) ** 2).toBeGreaterThan(1);
      expect(distance(lat, 116.4, lat, 116.4)).toBe(0);
    }
  });
});
