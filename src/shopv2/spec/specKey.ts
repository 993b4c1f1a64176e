import type { GoodsSku } from '../api/records';

/** The text key of a SKU: each value behind ":", joined with ","; the empty text without options. */
export type SpecKey = string;

/** From key to SKU, in the order the keys first appear in the SKU list. */
export type SkuMap = Record<SpecKey, GoodsSku>;

export function specKey(values: readonly string[]): SpecKey {
  return values.map((value) => `:${value}`).join(',');
}

/** A key read back into its values: a ":" inside a value survives, only each part's first character goes. */
export function specValues(key: SpecKey): string[] {
  return key.split(',').map((part) => part.slice(1));
}

/**
 * Every key starts with ":" or is empty, never a digit, so the record keeps
 * the order of first appearance; a later SKU of the same key takes the
 * earlier one's place.
 */
export function buildSkuMap(skus: readonly GoodsSku[] | undefined): SkuMap {
  const map: SkuMap = {};
  for (const sku of skus ?? []) map[specKey(sku.spec)] = sku;
  return map;
}

/** Whether the matrix must start again: other keys, another order, or another product behind a key. */
export function isSpecChange(before: SkuMap, after: SkuMap): boolean {
  const old = Object.keys(before);
  const next = Object.keys(after);
  if (old.length !== next.length) return true;
  return next.some(
    (key, at) => key !== old[at] || String(after[key].products_id) !== String(before[key].products_id),
  );
}
