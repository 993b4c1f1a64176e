/*
 * Checks the key makers: keys of `getKey` are decoded to numbers and compared with the clock,
 * while the random texts are checked only by length and pattern.
 */
import { getKey, guid, randomString } from './keys';

const BASE62 = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
/**
 * Works from the left, multiplying by 62 at each digit: "10" gives 1 * 62 + 0 = 62.
 */
const fromBase62 = (text: string) =>
  [...text].reduce((value, digit) => value * 62 + BASE62.indexOf(digit), 0);

describe('getKey', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives different, growing keys within one millisecond, written in base 62', () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const keys = [getKey(), getKey(), getKey()];
    const values = keys.map(fromBase62);
    expect(new Set(keys).size).toBe(3);
    expect(values[1]).toBe(values[0] + 1);
    expect(values[2]).toBe(values[1] + 1);
    expect(keys.every((key) => /^[1-9a-zA-Z][0-9a-zA-Z]*$/.test(key))).toBe(true);
  });

  it('takes the clock when it has passed the last key, and never repeats when the clock goes back', () => {
    // The last key outlives a test, so this time must lie beyond the keys made above for the clock
    // to win.
    vi.useFakeTimers({ now: 2_000_000_000_000 });
    const ahead = getKey();
    expect(fromBase62(ahead)).toBe(2_000_000_000_000);
    // The clock is now far behind, so the last key + 1 is taken.
    vi.setSystemTime(1_000);
    expect(fromBase62(getKey())).toBe(2_000_000_000_001);
  });
});

describe('guid', () => {
  it('has the form of a random version-4 identifier', () => {
    for (let i = 0; i < 50; i++)
      expect(guid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe('randomString', () => {
  // Undefined takes the default of 16; 0 is falsy and takes 32.
  it.each([
    [undefined, 16],
    [8, 8],
    [0, 32],
  ])('randomString(%s) has %i characters, none of them look-alikes', (length, size) => {
    const text = randomString(length);
    expect(text).toHaveLength(size);
    expect(text).toMatch(/^[ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678]+$/);
  });
});
