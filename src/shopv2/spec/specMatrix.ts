/**
 * The value matrix of a goods' options: which values can still be chosen given
 * the values chosen in the other dimensions. Values carry their position
 * ("0:红"), so a text that two dimensions share is judged in each on its own.
 */
import type { SpecDimension } from '../api/records';
import { specKey, specValues, type SkuMap, type SpecKey } from './specKey';

/** Every subset of the tagged values of each counted SKU, joined with ",". */
export type CombinationSet = ReadonlySet<string>;

const tag = (position: number, value: string) => `${position}:${value}`;

/** All subsets of a list, each in list order, the empty one and the whole list included. */
export function powerset<T>(items: readonly T[]): T[][] {
  return items.reduce<T[][]>((sets, item) => [...sets, ...sets.map((set) => [...set, item])], [[]]);
}

/**
 * The combinations of the SKUs that count: with `filterStore`, those in stock.
 * A key with another number of parts than there are dimensions counts as no SKU.
 */
export function combinationSet(map: SkuMap, dimensionCount: number, filterStore: boolean): CombinationSet {
  const set = new Set<string>();
  for (const [key, sku] of Object.entries(map)) {
    if (filterStore && !(Number(sku.store) > 0)) continue;
    const values = specValues(key);
    if (values.length !== dimensionCount) continue;
    for (const subset of powerset(values.map((value, at) => tag(at, value)))) set.add(subset.join(','));
  }
  return set;
}

/**
 * The selection to start from: `specName` when the map has it, else the first
 * key; one empty position per dimension when the map is empty.
 */
export function startSelection(map: SkuMap, specName: SpecKey | undefined, dimensionCount: number): string[] {
  const keys = Object.keys(map);
  const start = specName && specName in map ? specName : keys[0];
  if (start === undefined) return Array.from({ length: Math.max(1, dimensionCount) }, () => '');
  return specValues(start);
}

/** One row of flags per dimension: true where the value cannot be chosen. */
export function disabledValues(
  dimensions: readonly SpecDimension[],
  select: readonly string[],
  set: CombinationSet,
): boolean[][] {
  return dimensions.map((dimension, row) =>
    dimension.spec.map((value) => {
      const taken = select.flatMap((chosen, at) =>
        at === row ? [tag(at, value)] : chosen ? [tag(at, chosen)] : [],
      );
      // A dimension beyond the selection's positions has no place to take the value.
      if (row >= select.length) return true;
      return !set.has(taken.join(','));
    }),
  );
}

/** The selection after a tap: the value toggles in its dimension. */
export function toggle(select: readonly string[], row: number, value: string): string[] {
  return select.map((chosen, at) => (at === row ? (chosen === value ? '' : value) : chosen));
}

/** The key of a complete choice, or nothing while a position is empty. */
export function chosenKey(select: readonly string[]): SpecKey | undefined {
  return select.every((value) => value !== '') ? specKey(select) : undefined;
}
