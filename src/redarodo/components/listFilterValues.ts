/** One filter as the list answer describes it. */
export interface ListFilterItem {
  /** "radio", "checkbox", "const", "sort" or "interval". */
  tpl: string;
  /** The values key a radio, checkbox, const or sort filter sets. */
  name?: string;
  text: string;
  /** What a "const" filter sets when switched on. */
  value?: unknown;
  list?: ListFilterOption[];
  /** The values keys of the bounds a side-panel range sets. */
  minName?: string;
  maxName?: string;
}

/** A choice of a drop-down ({text, value}) or a preset range of the side panel ({text, min, max}). */
export interface ListFilterOption {
  text: string;
  value?: unknown;
  min?: unknown;
  max?: unknown;
}

export type ListFilterValues = Record<string, unknown>;

/** Server values are small numbers and texts alike: 1 and "1" are the same choice. */
export function sameValue(a: unknown, b: unknown): boolean {
  return a == b;
}

/** Which definitions the bar shows (the first four that are not ranges) and which the side panel holds. */
export function placeFilters(filter: readonly ListFilterItem[]): {
  bar: ListFilterItem[];
  side: ListFilterItem[];
} {
  const bar: ListFilterItem[] = [];
  const side: ListFilterItem[] = [];
  filter.forEach((item, at) => (at < 4 && item.tpl !== 'interval' ? bar : side).push(item));
  return { bar, side };
}

/** The next step of a sort toggle: asc, desc, none, asc… */
export function nextSort(current: unknown): string {
  if (current === 'asc') return 'desc';
  if (current === 'desc') return '';
  return 'asc';
}

/** A checkbox filter's positions with one position toggled; anything but a list starts a new one. */
export function togglePosition(current: unknown, position: number): number[] {
  const list = Array.isArray(current) ? (current as number[]) : [];
  return list.includes(position) ? list.filter((at) => at !== position) : [...list, position];
}
