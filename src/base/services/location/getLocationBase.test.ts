/*
 * Drives getLocationBase through its refusal window, permission request and position reading,
 * using doubles for permissions, geolocation, storage and console. The doubles record what they
 * are asked in asked and positionOptions, which start empty for each test. The clock is fake and
 * starts at NOW, so ages of refusals are exact. A test calls phone first, stores a refusal if it
 * needs one, and then calls run, which moves the clock past the built-in delay.
 */
import { userConfig } from '@/config/userConfig';
import { installConsole, createConsoleRecorder } from '@/platform/console';
import { installGeolocation, type GeoOptions } from '@/platform/geolocation';
import {
  installPermissions,
  type Permissions,
  type PermissionStatus,
  type Rationale,
} from '@/platform/permissions';
import { installStorage, MemoryStore } from '@/platform/storage';
import { modal } from '@/base/components/feedback';
import { gcjEncrypt } from './coordinate';
import { getLocationBase, REFUSAL_KEY } from './getLocationBase';

vi.mock('@/base/components/feedback', () => ({ modal: vi.fn(async () => true) }));

const HOUR = 3600 * 1000;
const NOW = new Date('2024-05-01T08:00:00Z').getTime();
const WGS = { latitude: 28.2, longitude: 112.9 };

let store: MemoryStore;
let asked: { rationale?: Rationale }[];
let positionOptions: GeoOptions[];
const restores: (() => void)[] = [];

/**
 * By default the permission is missing, the user grants it when asked and the position is read. A
 * value in fail makes the position call throw that very value.
 */
function phone({
  granted = false,
  answer = 'granted' as PermissionStatus,
  fail = undefined as unknown,
} = {}) {
  const double: Permissions = {
    check: async () => granted,
    request: async (_permission, rationale) => {
      asked.push({ rationale });
      return answer;
    },
    requestMultiple: async () => ({}),
  };
  // Each install call returns its undo function, which afterEach runs.
  restores.push(installPermissions(double));
  restores.push(
    installGeolocation({
      getCurrentPosition: async (options) => {
        positionOptions.push(options);
        if (fail) throw fail;
        return { coords: { ...WGS }, timestamp: Date.now() };
      },
    }),
  );
}

/** Stores the refusal as the app writes it: the JSON text of the record's JSON text. */
function refusedAgo(ms: number) {
  store.entries.set(REFUSAL_KEY, JSON.stringify(JSON.stringify({ errDate: NOW - ms })));
}

/**
 * The promise is pending while the clock moves, so a rejection in that time would count as
 * unhandled; the empty catch prevents this, and the caller still receives the original promise
 * with its rejection. The 20 ms match the delay before getLocationBase asks for the permission.
 */
async function run(highAccuracy?: boolean) {
  const result = getLocationBase(highAccuracy);
  result.catch(() => undefined);
  await vi.advanceTimersByTimeAsync(20);
  return result;
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers({ now: NOW });
  store = new MemoryStore();
  asked = [];
  positionOptions = [];
  restores.push(installStorage(store), installConsole(createConsoleRecorder()));
});

afterEach(() => {
  // Undoes the installs in reverse order and empties the list, so nothing carries over to the next
  // test.
  while (restores.length) restores.pop()!();
  // userConfig is shared by the tests, and texts left in it would bring up the dialog where none
  // is expected.
  delete userConfig.option.base.app.permissions;
  vi.useRealTimers();
});

describe('getLocationBase refusal window', () => {
  // The window is half open: an age of 86399999 ms is still refused, 86400000 ms is not. The last
  // row gives an age of -3600000 ms, which fails the check for 0 or more. The age is taken before
  // the 20 ms delay, so these limits are exact.
  it.each([
    ['23 hours ago', 23 * HOUR, 'refused'],
    ['just under 24 hours ago', 24 * HOUR - 1, 'refused'],
    ['exactly 24 hours ago', 24 * HOUR, 'asks'],
    ['25 hours ago', 25 * HOUR, 'asks'],
    ['in the future (clock set back)', -HOUR, 'asks'],
  ])('a refusal stored %s: %s', async (_name, ago, outcome) => {
    phone();
    refusedAgo(ago);
    const result = run();
    if (outcome === 'refused') {
      await expect(result).rejects.toEqual({
        message: '距离上次用户拒绝授权位置信息不足24小时，不再次授权信息',
      });
      // The refusal must come before both the permission request and the position call.
      expect(asked).toEqual([]);
      expect(positionOptions).toEqual([]);
    } else {
      await expect(result).resolves.toBeDefined();
      expect(asked).toHaveLength(1);
    }
  });

  it('reads the position despite a recent refusal once the permission has been granted', async () => {
    phone({ granted: true });
    refusedAgo(HOUR);
    await expect(run()).resolves.toEqual({
      latitude: gcjEncrypt(WGS.latitude, WGS.longitude).lat,
      longitude: gcjEncrypt(WGS.latitude, WGS.longitude).lon,
    });
    expect(asked).toEqual([]);
  });

  // The second record has no errDate and the third holds a text instead of a number, so
  // lastRefusal gives undefined and the request goes ahead.
  it.each([
    ['not JSON', '{broken'],
    ['a record without a time', JSON.stringify(JSON.stringify({ other: 1 }))],
    ['a time that is text', JSON.stringify(JSON.stringify({ errDate: 'yesterday' }))],
  ])('ignores a stored record that is %s', async (_name, raw) => {
    phone();
    store.entries.set(REFUSAL_KEY, raw);
    await expect(run()).resolves.toBeDefined();
  });

  it('stores the refusal time as the JSON text of its JSON text and rejects', async () => {
    phone({ answer: 'never_ask_again' });
    await expect(run()).rejects.toEqual({ message: '权限获取失败' });
    // The time is NOW + 20 because the refusal is written after the delay. Parsing twice mirrors
    // the double encoding.
    expect(JSON.parse(JSON.parse(store.entries.get(REFUSAL_KEY)!))).toEqual({ errDate: NOW + 20 });
    // Within the window the next call answers at once without asking.
    await expect(run()).rejects.toEqual({
      message: '距离上次用户拒绝授权位置信息不足24小时，不再次授权信息',
    });
    expect(asked).toHaveLength(1);
  });
});

describe('getLocationBase permission and position', () => {
  it('skips the dialog and the request when the permission is granted', async () => {
    userConfig.option.base.app.permissions = { location: { title: '定位', content: '用于附近商家' } };
    phone({ granted: true });
    await run();
    expect(modal).not.toHaveBeenCalled();
    expect(asked).toEqual([]);
  });

  // The configured content serves twice: as the dialog's content and, under the name message, as
  // the rationale of the request.
  it('explains with the configured texts, then asks with them', async () => {
    userConfig.option.base.app.permissions = { location: { title: '定位', content: '用于附近商家' } };
    phone();
    await run();
    expect(modal).toHaveBeenCalledWith({ title: '定位', content: '用于附近商家' });
    expect(asked).toEqual([{ rationale: { title: '定位', message: '用于附近商家' } }]);
  });

  it('asks with its own texts and shows no dialog without configured texts', async () => {
    phone();
    await run();
    expect(modal).not.toHaveBeenCalled();
    expect(asked).toEqual([
      { rationale: { title: '需要访问您的位置信息', message: 'APP将访问您的位置信息，以获取完整服务' } },
    ]);
  });

  // toEqual treats an undefined member like an absent one, so the first row accepts maximumAge
  // either way.
  it.each([
    [false, { timeout: 15000, enableHighAccuracy: false, maximumAge: undefined }],
    [true, { timeout: 15000, enableHighAccuracy: true, maximumAge: 5000 }],
  ])('with high accuracy %s asks the position with %o and answers it in GCJ-02', async (flag, options) => {
    phone({ granted: true });
    const gcj = gcjEncrypt(WGS.latitude, WGS.longitude);
    await expect(run(flag)).resolves.toEqual({ latitude: gcj.lat, longitude: gcj.lon });
    expect(positionOptions).toEqual([options]);
  });

  it('waits 20 ms before it asks', async () => {
    phone({ granted: true });
    getLocationBase();
    await vi.advanceTimersByTimeAsync(19);
    expect(positionOptions).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(positionOptions).toHaveLength(1);
  });

  it("rejects with the platform's position error", async () => {
    const timeout = { code: 3, message: 'Timeout expired' };
    phone({ granted: true, fail: timeout });
    // toBe demands the same error object, not a copy. A failed reading is no refusal, so no time
    // may be stored that would block the next 24 hours.
    await expect(run()).rejects.toBe(timeout);
    expect(store.entries.has(REFUSAL_KEY)).toBe(false);
  });
});
