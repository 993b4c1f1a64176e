/** Swaps the entries at `index` and `index + 1` in place; an index without a next entry changes nothing. */
export function swapAdjacentElements<T>(list: T[], index: number): T[] {
  if (Number.isInteger(index) && index >= 0 && index < list.length - 1) {
    [list[index], list[index + 1]] = [list[index + 1], list[index]];
  }
  return list;
}
