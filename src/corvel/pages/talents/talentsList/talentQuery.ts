import type { FilterOption } from '../../../api/talentPool';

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
