/** The texts the options sheets show for a key and a quantity. */
import type { SkuMap, SpecKey } from './specKey';

/** The choice as the controlled sheet shows it: each value behind two blanks. */
export function spacedChoice(key: SpecKey): string {
  return key.replace(/,/g, '').replace(/:/g, '  ');
}

/** The choice as the self-loading sheet shows it: the values joined by "/". */
export function slashedChoice(key: SpecKey): string {
  return key.replace(/:/g, '').replace(/,/g, '/');
}

/** The fewest pieces the SKU of `key` may be bought in: its `min_num` when above 0, else 1. */
export function minimumOf(map: SkuMap, key: SpecKey): number {
  const min = map[key]?.min_num ?? 0;
  return min > 0 ? min : 1;
}

export const belowMinimum = (min: number) => `不能少于${min}件商品`;
