/*
 * Drives the icon-font registry through loading, retrying and waking, with a fake loader that
 * fails a chosen number of times and fake timers that make the pauses between tries exact. A small
 * component shows whether useFont lets it draw or keeps it waiting, so the tests see the registry
 * as an icon does. The registry belongs to the whole process, so its fonts and waiters are emptied
 * before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { userConfig } from '@/config/userConfig';
import { installFontLoader } from '@/platform/fonts';
import { setOs } from '@/platform/systemInfo';
import { createToastRecorder, installToast } from '@/platform/toast';
import { networkVerify } from './networkVerify';
import { font } from './font';

// The probe succeeds at once, so failed tries come only from the loader, and its call count shows
// whether a try went past the local-font check.
vi.mock('./networkVerify', () => ({ networkVerify: vi.fn(async () => undefined) }));

let toasts: ReturnType<typeof createToastRecorder>;
let tries: string[];
let failuresLeft: number;
const restores: (() => void)[] = [];

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  toasts = createToastRecorder();
  restores.push(installToast(toasts));
  tries = [];
  failuresLeft = 0;
  installFontLoader({
    load: async (family) => {
      tries.push(family);
      // Each call uses up one failure: with 5 set, calls one to five throw and the sixth succeeds.
      if (failuresLeft-- > 0) throw new Error('network');
    },
  });
  font.fonts = {};
  font.loadCallbacks = {};
});

afterEach(() => {
  while (restores.length) restores.pop()!();
  installFontLoader();
  delete userConfig.option.base.font;
  setOs(undefined);
  vi.useRealTimers();
});

function Glyph({ family }: { family: string }) {
  return <Text>{font.useFont(family) ? `${family} 可绘制` : `${family} 等待`}</Text>;
}

describe('font.load', () => {
  // Tries fall at 0, 800, 1600, 2400, 3200 and 4000 ms. At 3999 ms five have run, and one
  // millisecond more starts the sixth.
  it('loads on the sixth try, 4000 ms after the first failure, and wakes every waiting icon', async () => {
    failuresLeft = 5;
    render(
      <>
        <Glyph family="zint" />
        <Glyph family="zint" />
      </>,
    );
    expect(screen.getAllByText('zint 等待')).toHaveLength(2);
    // Not awaited here, since the promise can't settle until the test moves the fake clock.
    const loading = font.load('zint', 'https://img.example.com/zint.ttf');
    await act(() => vi.advanceTimersByTimeAsync(3999));
    expect(tries).toHaveLength(5);
    expect(screen.getAllByText('zint 等待')).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await loading;
    expect(tries).toHaveLength(6);
    expect(screen.getAllByText('zint 可绘制')).toHaveLength(2);
    expect(font.fonts.zint).toEqual({ status: true });
    expect(font.loadCallbacks.zint).toBeUndefined();
    expect(networkVerify).toHaveBeenCalledTimes(6);
    expect(toasts.texts).toEqual([]);
  });

  // After the sixth failure load still pauses, then shows the toast and returns without waking
  // anyone. The promise resolves, so a caller learns of the failure only from the status.
  it('gives up after six tries with the toast, and its icons stay empty', async () => {
    failuresLeft = 6;
    render(<Glyph family="icon" />);
    const loading = font.load('icon', 'https://img.example.com/icon.ttf');
    await act(() => vi.runAllTimersAsync());
    await loading;
    expect(tries).toHaveLength(6);
    expect(toasts.texts).toEqual(['icon 字体加载失败，请确认网络环境，重启后重试']);
    expect(screen.getByText('icon 等待')).toBeTruthy();
    expect(font.fonts.icon).toEqual({ status: false });
  });

  it.each([
    ['on every platform', true, 'android'],
    ['on the running platform', { ios: true }, 'ios'],
  ] as const)(
    'a family shipped %s draws at the first render without the probe or a download',
    async (_name, local, os) => {
      setOs(os);
      userConfig.option.base.font = { local: { base: local } };
      render(<Glyph family="base" />);
      // Checked before load is called: useFont consults the local setting itself and needs no
      // registry entry.
      expect(screen.getByText('base 可绘制')).toBeTruthy();
      await font.load('base', 'https://img.example.com/base.ttf');
      expect(tries).toEqual([]);
      expect(networkVerify).not.toHaveBeenCalled();
      expect(font.fonts.base).toEqual({ status: true });
    },
  );

  it('downloads a family that ships only on the other platform', async () => {
    setOs('android');
    userConfig.option.base.font = { local: { base: { ios: true } } };
    expect(font.isLocalFont('base')).toBe(false);
    await font.load('base', 'https://img.example.com/base.ttf');
    expect(tries).toEqual(['base']);
  });
});

describe('font.useFont', () => {
  it('answers true at once for a family that has loaded', async () => {
    await font.load('icon', 'https://img.example.com/icon.ttf');
    render(<Glyph family="icon" />);
    expect(screen.getByText('icon 可绘制')).toBeTruthy();
    // A ready family returns from the effect before registering, so no waiter list is created.
    expect(font.loadCallbacks.icon).toBeUndefined();
  });

  it('drops the waiter of an icon that goes away before its font loads', async () => {
    const { unmount } = render(<Glyph family="icon" />);
    expect(font.loadCallbacks.icon).toHaveLength(1);
    unmount();
    // Unmounting filters out its own waiter and leaves an empty list; only a successful load
    // deletes the entry.
    expect(font.loadCallbacks.icon).toEqual([]);
    await font.load('icon', 'https://img.example.com/icon.ttf');
  });

  it('waits again when the family changes to one not loaded yet', async () => {
    await font.load('icon', 'https://img.example.com/icon.ttf');
    const { rerender } = render(<Glyph family="icon" />);
    // The changed name reruns the effect, which registers a waiter under "zint". The hook
    // remembers the name it was woken for, so waking for one family never counts for another.
    rerender(<Glyph family="zint" />);
    expect(screen.getByText('zint 等待')).toBeTruthy();
    // Loading wakes the waiter, which sets React state, so it has to run inside act.
    await act(() => font.load('zint', 'https://img.example.com/zint.ttf'));
    expect(screen.getByText('zint 可绘制')).toBeTruthy();
  });
});
