/*
 * Checks the dotted-version comparison against a table of pairs, and the single-flight runner with
 * tasks that the test ends by hand or lets throw.
 */
import { describe, expect, it } from 'vitest';
import { compare } from './compare';
import { createAsyncNoRepeat } from './createAsyncNoRepeat';

describe('compare', () => {
  // Segments count as numbers, so 10 beats 9, and "1.10b" passes because parseInt reads 10 from
  // "10b". A segment without leading digits, an empty text or a missing version gives false.
  it.each([
    ['1.2.10', '1.2.9', true],
    ['1.2.9', '1.2.10', false],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', true],
    ['2.0', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.10b', '1.9', true],
    ['1.x', '1.0', false],
    ['', '1.0', false],
    ['1.0', undefined, false],
  ])('%s against %s is %s', (a, b, newer) => {
    expect(compare(a, b)).toBe(newer);
  });
});

describe('createAsyncNoRepeat', () => {
  it('runs one task for callers that arrive while it runs, and a new one after it ended', async () => {
    const runner = createAsyncNoRepeat();
    let runs = 0;
    let finish: () => void = () => {};
    const task = () => {
      runs += 1;
      return new Promise<void>((resolve) => (finish = resolve));
    };
    // The first run calls the task synchronously, so finish already holds the real resolver on the
    // next line.
    const waiting = [runner.run(task), runner.run(task), runner.run(task)];
    finish();
    await expect(Promise.all(waiting)).resolves.toEqual([undefined, undefined, undefined]);
    const again = runner.run(task);
    finish();
    await again;
    expect(runs).toBe(2);
  });

  it('rejects every waiter with the failure, a synchronous throw included', async () => {
    const runner = createAsyncNoRepeat();
    const task = () => {
      throw { message: 'down' };
    };
    // The throw becomes a rejection handled later, so the second call still joins the first.
    const waiting = [runner.run(task), runner.run(task)];
    for (const one of waiting) await expect(one).rejects.toEqual({ message: 'down' });
  });
});
