/**
 * A number moved over time, and the hook a view draws from it: the part of react-native's `Animated`
 * the app's motions use (a timed move, a jump, a stop), at a fraction of its code, which loaded with
 * the home banner at every start. A move follows the same curve and frames as `Animated.timing` (ease
 * in and out, one step an animation frame, measured by the clock) and the view is drawn again at each
 * step as `Animated`'s views are, so it looks the same frame by frame. A view that can hand a whole move
 * to the browser's compositor reads it from `playing()` and `moveEasing` instead. Tests get the move
 * settled at once, as react-native-web's mock gives them.
 */
import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native-web';
import bezier from 'react-native-web/dist/vendor/react-native/Animated/bezier.js';

const ease = bezier(0.42, 0, 1, 1);
/** `Animated.timing`'s own curve: `Easing.inOut(Easing.ease)`. */
const easeInOut = (t: number) => (t < 0.5 ? ease(t * 2) / 2 : 1 - ease((1 - t) * 2) / 2);

/**
 * The same curve as a CSS easing, for a move the browser plays itself: sampled finely enough that no
 * frame of a move across a screen's width lands half a pixel from the curve.
 */
export const moveEasing = `linear(${Array.from({ length: 41 }, (_, i) => +easeInOut(i / 40).toFixed(5)).join(', ')})`;

/** Told whether the move reached its end (false: stopped, or another move or a jump took over). */
export type MoveEnd = (finished: boolean) => void;

/** A move under way: from where, to where, how long, begun when (`Date.now()`). */
export interface Move {
  readonly from: number;
  readonly to: number;
  readonly duration: number;
  readonly start: number;
}

/** Where the curve has brought a move by now. */
function reached(move: Move): number {
  const share = Math.min(1, (Date.now() - move.start) / move.duration);
  return move.from + easeInOut(share) * (move.to - move.from);
}

export class MotionValue {
  private value: number;
  /** Told at every step of a move, as well as at its start, stop and end. */
  private readonly stepListeners = new Set<() => void>();
  /** Told only when a move starts, stops or ends, and at a jump: they play a move themselves. */
  private readonly moveListeners = new Set<() => void>();
  private move:
    | (Move & {
        /** Whether the move steps a frame at a time; one that does not ends on a timer. */
        stepping: boolean;
        step: number;
        timer?: ReturnType<typeof setTimeout>;
        end?: MoveEnd;
        takeSteps: () => void;
      })
    | undefined;

  constructor(value: number) {
    this.value = value;
  }

  /**
   * The value now: at a move's last step, or where the clock has brought a move that takes no steps.
   * Between two steps it stays the same, as a view drawn from it needs.
   */
  get = (): number => {
    const move = this.move;
    return move && !move.stepping ? reached(move) : this.value;
  };

  /** The move under way, the same object from its start to its end; none once stopped or ended. */
  playing = (): Move | undefined => this.move;

  /**
   * Listens for changes; with `steps` false, only for a move's start, stop and end and for jumps. A
   * move takes a step a frame only while a listener wants each step; otherwise its end comes on a timer.
   */
  subscribe = (listener: () => void, steps = true): (() => void) => {
    const listeners = steps ? this.stepListeners : this.moveListeners;
    listeners.add(listener);
    if (steps) this.move?.takeSteps();
    return () => listeners.delete(listener);
  };

  /** Jumps to `value`, stopping a move under way. */
  set(value: number): void {
    this.stop();
    this.update(value);
  }

  /** Stops a move under way where it is; the listeners are told, though the value stays. */
  stop(): void {
    const move = this.move;
    if (!move) return;
    this.value = this.get();
    this.move = undefined;
    cancelAnimationFrame(move.step);
    clearTimeout(move.timer);
    move.end?.(false);
    this.update(this.value);
  }

  /** Moves to `to` over `duration` milliseconds, from wherever it is. */
  moveTo(to: number, duration: number, end?: MoveEnd): void {
    this.stop();
    if (duration === 0 || Platform.isTesting) {
      this.update(to);
      end?.(true);
      return;
    }
    const finish = () => {
      this.move = undefined;
      this.update(move.from + easeInOut(1) * (to - move.from));
      end?.(true);
    };
    const step = () => {
      if (Date.now() - move.start >= duration) return finish();
      this.update(reached(move));
      if (this.move === move) move.step = requestAnimationFrame(step);
    };
    const move: NonNullable<MotionValue['move']> = {
      from: this.value,
      to,
      duration,
      start: Date.now(),
      stepping: false,
      step: 0,
      end,
      takeSteps: () => {
        if (move.stepping) return;
        move.stepping = true;
        clearTimeout(move.timer);
        this.value = reached(move);
        move.step = requestAnimationFrame(step);
      },
    };
    this.move = move;
    if (this.stepListeners.size) move.takeSteps();
    else move.timer = setTimeout(finish, duration);
    this.update(this.value);
  }

  private update(value: number): void {
    this.value = value;
    for (const listener of [...this.stepListeners, ...this.moveListeners]) listener();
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
