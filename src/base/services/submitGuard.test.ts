/*
 * Drives `createSubmitGuard` with tasks that count their runs, so a refused press shows as a count
 * that did not grow. One group ends a pending promise in different ways and presses again; the
 * other covers tasks that answer no promise or throw.
 */
import { describe, expect, it } from 'vitest';
import { createSubmitGuard, type SubmitGuardOptions, type SubmitOutcome } from './submitGuard';

type Ending = { resolve: SubmitOutcome } | { reject: unknown };

/** Presses twice while the first press's task runs, ends it, then presses once more. */
async function pressSequence(options: SubmitGuardOptions, ending: Ending) {
  const guard = createSubmitGuard(options);
  let runs = 0;
  let finish!: () => void;
  const task = () => {
    runs += 1;
    return new Promise<SubmitOutcome>((resolve, reject) => {
      // Tested by key, not by value, since `{ resolve: undefined }` is a valid ending and stands
      // for a plain success.
      finish = () => ('resolve' in ending ? resolve(ending.resolve) : reject(ending.reject));
    });
  };
  guard.run(task);
  guard.run(task);
  guard.run(task);
  const inFlight = runs;
  finish();
  // The guard changes its state in a promise reaction, after `finish()` has returned; without
  // yielding here the next press would still find it held.
  await Promise.resolve();
  await Promise.resolve();
  guard.run(task);
  // After a failure the count goes from 1 to 2, giving 1; after a success that holds, it stays at
  // 1, giving 0.
  return { inFlight, afterEnd: runs - inFlight };
}

describe('submit guard', () => {
  it.each<[string, SubmitGuardOptions, Ending, number]>([
    ['a success holds until the page closes', {}, { resolve: undefined }, 0],
    ['a success on a page that stays open takes a later press', { stayOpen: true }, { resolve: true }, 1],
    ['a failure lets the user try again', {}, { reject: { message: '网络错误' } }, 1],
    ['a task that sent nothing (bad input) takes the next press', {}, { resolve: false }, 1],
  ])('%s', async (_name, options, ending, laterRuns) => {
    const { inFlight, afterEnd } = await pressSequence(options, ending);
    expect(inFlight).toBe(1);
    expect(afterEnd).toBe(laterRuns);
  });

  it('holds nothing after a task that answered no promise, and opens again when one throws', () => {
    const guard = createSubmitGuard();
    let runs = 0;
    expect(guard.run(() => void (runs += 1))).toBe(true);
    expect(guard.run(() => void (runs += 1))).toBe(true);
    expect(() =>
      guard.run(() => {
        // Thrown before any promise exists, so the guard must open in its catch branch and pass
        // the error on. This task does not count, which leaves 3 runs from 4 presses.
        throw new Error('坏了');
      }),
    ).toThrow('坏了');
    expect(guard.run(() => void (runs += 1))).toBe(true);
    expect(runs).toBe(3);
  });
});
