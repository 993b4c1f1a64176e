import type { FormRecord } from '@/base/entry';

/** What the directory is asked with besides `page`; a field is absent until its filter is first used. */
export type HubQuery = { address?: string; class_id?: string; view_sort?: unknown };

export const AREA_LABEL_FIRST = '全部城市';
const AREA_LABEL_ANY = '全部地区';

export const popularityOptions = [
  { name: '默认', value: '' },
  { name: '按人气降序', value: 2 },
  { name: '按人气升序', value: 1 },
];

const names = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];

/**
 * The form's values laid over the previous query: type ids and area names joined by ",". An area
 * choice also names the area item: the last name chosen (province, city or district), or "全部地区".
 */
export function applyFilters(query: HubQuery, values: FormRecord): { query: HubQuery; areaLabel?: string } {
  const next: HubQuery = { ...query };
  let areaLabel: string | undefined;
  if (values.class_id !== undefined) {
    next.class_id = Array.isArray(values.class_id) ? values.class_id.join(',') : String(values.class_id);
  }
  if (values.address !== undefined) {
    const area = names(values.address);
    areaLabel = area.at(-1) ?? AREA_LABEL_ANY;
    next.address = area.join(',');
  }
  if (values.view_sort !== undefined) next.view_sort = values.view_sort;
  return { query: next, areaLabel };
}
