/*
 * Checks the swaps at both ends of a list and the indexes that change nothing.
 */
import { swapAdjacentElements } from './swapAdjacentElements';

describe('swapAdjacentElements', () => {
  it.each([
    ['the first two', ['A', 'B', 'C'], 0, ['B', 'A', 'C']],
    ['the last two', ['A', 'B', 'C'], 1, ['A', 'C', 'B']],
    ['nothing from the last entry', ['A', 'B', 'C'], 2, ['A', 'B', 'C']],
    ['nothing from before the first', ['A', 'B', 'C'], -1, ['A', 'B', 'C']],
    ['nothing in a list of one', ['A'], 0, ['A']],
  ])('swaps %s', (_case, list, index, after) => {
    const same = swapAdjacentElements(list, index);
    // Compares identity: the caller's own array comes back, not a copy.
    expect(same).toBe(list);
    expect(list).toEqual(after);
  });
});
