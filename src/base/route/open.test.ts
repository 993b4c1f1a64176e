/*
 * Checks `open`, `goBack` and `goHome` against a mocked `nav`, so what is tested is the URL and
 * arguments they pass on and what they make of its answer. Before each test the mock is reset and
 * a recording console installed; afterwards the console is put back. A resolving `nav` shows the
 * exact calls, a rejecting one shows the failure turning into `undefined`.
 */
import { createConsoleRecorder, installConsole } from '@/platform/console';
import { nav } from './nav';
import { goBack, goHome, open } from './open';
import type { NavResult } from './types';

vi.mock('./nav', () => ({ nav: vi.fn() }));

const opened = { backData: async () => ({}) } as unknown as NavResult;
let lines: ReturnType<typeof createConsoleRecorder>;
let restore: () => void;

beforeEach(() => {
  vi.mocked(nav).mockReset();
  lines = createConsoleRecorder();
  restore = installConsole(lines);
});
afterEach(() => restore());

describe('open', () => {
  it('pushes, redirects or relaunches the address, its state beside it, and answers what opened', async () => {
    vi.mocked(nav).mockResolvedValue(opened);
    await expect(open({ url: '/a/b/c?id=1', state: { id: 1 } })).resolves.toBe(opened);
    await open({ url: '/a/b/c' }, 'redirect');
    await open({ url: '/a/b/c' }, 'relaunch');
    // Argument lists are compared by length too: an address without state must call `nav` with the
    // URL alone, not with a trailing `undefined`.
    expect(vi.mocked(nav).mock.calls).toEqual([
      ['/a/b/c?id=1', { id: 1 }],
      ['redirect:/a/b/c'],
      ['relaunch:/a/b/c'],
    ]);
  });

  it.each([
    ['a login given up, quietly', { code: 500, message: '登陆失败' }, []],
    [
      'an unknown page, on the console',
      'a/b/c 页面未注册 请在router中注册页面',
      ['a/b/c 页面未注册 请在router中注册页面'],
    ],
  ])('answers undefined and never rejects for %s', async (_what, reason, warned) => {
    vi.mocked(nav).mockRejectedValue(reason);
    await expect(open({ url: '/a/b/c' })).resolves.toBeUndefined();
    await expect(goBack()).resolves.toBeUndefined();
    await expect(goHome()).resolves.toBeUndefined();
    // Three functions meet the same refusal, so a text reason warns three times, while a plain
    // object, neither a string nor an `Error`, leaves no line.
    expect(lines.lines.map((line) => line.args[0])).toEqual([...warned, ...warned, ...warned]);
  });
});

describe('goBack and goHome', () => {
  it('close one page, several, or back to the first, handing the data down', async () => {
    vi.mocked(nav).mockResolvedValue(undefined);
    await goBack();
    await goBack({ picked: 2 });
    await goBack(undefined, 3);
    await goHome();
    expect(vi.mocked(nav).mock.calls).toEqual([
      ['back:'],
      ['back:', { picked: 2 }],
      ['back:3'],
      ['back:home'],
    ]);
  });
});
