import type { FilterOption } from '../../../api/talentPool';

export const ALL_AREAS = '全部地区';

/** An area choice (province first, up to two names) as `province` and `city`, with the item's title. */
export function areaChoice(names: readonly string[]): { area: Record<string, string>; title: string } {
  const keys = ['province', 'city'];
  const area = Object.fromEntries(names.slice(0, keys.length).map((name, level) => [keys[level], name]));
  return { area, title: names.length ? names[names.length - 1] : ALL_AREAS };
}

/** A wheel item's title: the chosen option's name, else the item's own title. */
export function optionTitle(options: readonly FilterOption[], value: unknown, title: string): string {
  return value === undefined ? title : (options.find((option) => option.value === value)?.name ?? title);
}

/** The filter form's values as list parameters; a filter never set is left out, an empty one is sent empty. */
export function talentParams(values: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined && value !== null),
  );
}
