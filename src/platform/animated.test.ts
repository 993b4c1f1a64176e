import { Platform } from 'react-native-web';
import bezier from 'react-native-web/dist/vendor/react-native/Animated/bezier.js';
import { MotionValue, type Move } from './animated';

// Tests get every move settled at once; these look at the move a browser sees.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
  });
  vi.spyOn(Platform, 'isTesting', 'get').mockReturnValue(false);
});
afterEach(() => vi.useRealTimers());

/** react-native's `Easing.inOut(Easing.ease)`, the curve `Animated.timing` moves by. */
const ease = bezier(0.42, 0, 1, 1);
const easeInOut = (t: number) => (t < 0.5 ? ease(t * 2) / 2 : 1 - ease((1 - t) * 2) / 2);

/** Each value the motion is drawn at, with the clock's time then. */
function watch(value: MotionValue) {
  const frames: { at: number; value: number }[] = [];
  value.subscribe(() => frames.push({ at: Date.now(), value: value.get() }));
  return frames;
}

/** Where `Animated.timing` puts a move from `from` to `to` over `duration`, begun at `start`, at `at`. */
const expected = (from: number, to: number, duration: number, start: number, at: number) =>
  at - start >= duration ? to : from + easeInOut((at - start) / duration) * (to - from);

describe('MotionValue', () => {
  it("moves one step a frame along Animated.timing's curve and ends exactly at its target", () => {
    const value = new MotionValue(2);
    const frames = watch(value);
    const end = vi.fn();
    const start = Date.now();
    value.moveTo(6, 500, end);
    vi.advanceTimersByTime(490);
    expect(end).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(frames.length).toBeGreaterThan(25);
    for (const { at, value: drawn } of frames) expect(drawn).toBe(expected(2, 6, 500, start, at));
    expect(value.get()).toBe(6);
    expect(end).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('tells a move it was cut short when stopped, jumped or followed by another, which starts where it stood', () => {
    const value = new MotionValue(0);
    const first = vi.fn();
    value.moveTo(10, 400, first);
    vi.advanceTimersByTime(200);
    const midway = value.get();
    const frames = watch(value);
    const second = vi.fn();
    const start = Date.now();
    value.moveTo(0, 400, second);
    expect(first).toHaveBeenCalledExactlyOnceWith(false);
    vi.advanceTimersByTime(100);
    for (const { at, value: drawn } of frames) expect(drawn).toBe(expected(midway, 0, 400, start, at));
    value.set(3);
    expect(second).toHaveBeenCalledExactlyOnceWith(false);
    vi.advanceTimersByTime(1000);
    expect(value.get()).toBe(3);

    const third = vi.fn();
    value.moveTo(8, 400, third);
    vi.advanceTimersByTime(100);
    value.stop();
    const held = value.get();
    vi.advanceTimersByTime(1000);
    expect(value.get()).toBe(held);
    expect(third).toHaveBeenCalledExactlyOnceWith(false);
  });

  it("lets a cut-short move's end jump the value before the next move starts from it", () => {
    // The circular carousel's step past its last slide ends on the first slide, whatever cut it short.
    const value = new MotionValue(2);
    value.moveTo(3, 500, () => value.set(0));
    vi.advanceTimersByTime(100);
    const frames = watch(value);
    const start = Date.now();
    value.moveTo(1, 500);
    vi.advanceTimersByTime(600);
    expect(frames[0].value).toBe(0);
    for (const { at, value: drawn } of frames.slice(1)) expect(drawn).toBe(expected(0, 1, 500, start, at));
  });

  it('takes no step a frame while only listeners that play moves themselves listen', () => {
    const value = new MotionValue(1);
    const told: { at: number; move: Move | undefined; value: number }[] = [];
    value.subscribe(() => told.push({ at: Date.now(), move: value.playing(), value: value.get() }), false);
    const requestFrame = vi.spyOn(globalThis, 'requestAnimationFrame');
    const end = vi.fn();
    const start = Date.now();
    value.moveTo(3, 500, end);
    const move = value.playing();
    expect(move).toMatchObject({ from: 1, to: 3, duration: 500, start });
    vi.advanceTimersByTime(200);
    // Read between its start and end, the value is where the curve has come to by the clock.
    expect(value.get()).toBe(expected(1, 3, 500, start, Date.now()));
    vi.advanceTimersByTime(300);
    expect(requestFrame).not.toHaveBeenCalled();
    expect(told).toEqual([
      { at: start, move, value: 1 },
      { at: start + 500, move: undefined, value: 3 },
    ]);
    expect(end).toHaveBeenCalledExactlyOnceWith(true);

    // A listener that wants each step, come half way, gets them from there on.
    value.moveTo(5, 400, end);
    vi.advanceTimersByTime(50);
    const frames = watch(value);
    vi.advanceTimersByTime(50);
    expect(frames.length).toBeGreaterThan(1);
    for (const { at, value: drawn } of frames) expect(drawn).toBe(expected(3, 5, 400, start + 500, at));
    // Stopped half way, it stays where its last step put it, and says so.
    const last = frames.at(-1)!.value;
    value.stop();
    expect(told.at(-1)).toEqual({ at: start + 600, move: undefined, value: last });
    vi.advanceTimersByTime(1000);
    expect(value.get()).toBe(last);
    expect(end).toHaveBeenLastCalledWith(false);
  });
});
