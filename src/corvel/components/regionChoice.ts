// What a choice in the region picker (province first, up to three names) filters by, and the title
// its filter item shows: the deepest name chosen, or the item's text for none.

/** The names joined by "," as the `address` filter. */
export function regionChoice(names: readonly string[], none: string): { address: string; title: string } {
  return { address: names.join(','), title: names.at(-1) ?? none };
}

export const ALL_AREAS = '全部地区';

/** The names as the `province`, `city` and `region` filters. */
export function areaChoice(names: readonly string[]): { area: Record<string, string>; title: string } {
  const keys = ['province', 'city', 'region'];
  const area = Object.fromEntries(names.slice(0, keys.length).map((name, level) => [keys[level], name]));
  return { area, title: names.at(-1) ?? ALL_AREAS };
}
