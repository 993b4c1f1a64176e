/**
 * A number moved over time, and the hook a view draws from it: the part of react-native's `Animated`
 * the app's motions use (a timed move, a jump, a stop), at a fraction of its code, which loaded with
 * the home banner at every start. A move follows the same curve and frames as `Animated.timing` (ease
 * in and out, one step an animation frame, measured by the clock) and the view is drawn again at each
 * step as `Animated`'s views are, so it looks the same frame by frame. Tests get the move settled at
 * once, as react-native-web's mock gives them.
 */
import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native-web';
import bezier from 'react-native-web/dist/vendor/react-native/Animated/bezier.js';

const ease = bezier(0.42, 0, 1, 1);
/** `Animated.timing`'s own curve: `Easing.inOut(Easing.ease)`. */
const easeInOut = (t: number) => (t < 0.5 ? ease(t * 2) / 2 : 1 - ease((1 - t) * 2) / 2);

/** Told whether the move reached its end (false: stopped, or another move or a jump took over). */
export type MoveEnd = (finished: boolean) => void;

export class MotionValue {
  private value: number;
  private readonly listeners = new Set<() => void>();
  private move: { frame: number; end?: MoveEnd } | undefined;

  constructor(value: number) {
    this.value = value;
  }

  get = (): number => this.value;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Jumps to `value`, stopping a move under way. */
  set(value: number): void {
    this.stop();
    this.update(value);
  }

  /** Stops a move under way where it is. */
  stop(): void {
    const move = this.move;
    if (!move) return;
    this.move = undefined;
    cancelAnimationFrame(move.frame);
    move.end?.(false);
  }

  /** Moves to `to` over `duration` milliseconds, from wherever it is. */
  moveTo(to: number, duration: number, end?: MoveEnd): void {
    this.stop();
    if (duration === 0 || Platform.isTesting) {
      this.update(to);
      end?.(true);
      return;
    }
    const from = this.value;
    const start = Date.now();
    const step = () => {
      const elapsed = Date.now() - start;
      if (elapsed >= duration) {
        this.move = undefined;
        this.update(from + easeInOut(1) * (to - from));
        end?.(true);
        return;
      }
      this.update(from + easeInOut(elapsed / duration) * (to - from));
      if (this.move === move) move.frame = requestAnimationFrame(step);
    };
    const move = { frame: requestAnimationFrame(step), end };
    this.move = move;
  }

  private update(value: number): void {
    this.value = value;
    this.listeners.forEach((listener) => listener());
  }
}

/** The value now; the calling view is drawn again whenever it changes. */
export function useMotion(value: MotionValue): number {
  return useSyncExternalStore(value.subscribe, value.get);
}

/** Where `progress` (0 to 1) puts a number between `from` and `to`, as `Animated`'s interpolation does. */
export function between(progress: number, from: number, to: number): number {
  return progress * (to - from) + from;
}
