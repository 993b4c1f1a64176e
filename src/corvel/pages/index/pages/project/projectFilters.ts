/** The filters of the projects tab; the keyword is laid over them to make the list query. */
export interface ProjectFilters {
  address?: string;
  class_id?: number;
  money_order?: 'asc' | 'desc';
}

export const ALL_REGIONS = '全部地区';

/** A region choice (province first, zero to three names): the `address` filter and the item's title. */
export function regionChoice(names: readonly string[]): { address: string; title: string } {
  return { address: names.join(','), title: names.length ? names[names.length - 1] : ALL_REGIONS };
}

export const moneyOrderOptions = [
  { name: '升序', value: 'asc' },
  { name: '降序', value: 'desc' },
] as const;

export const projectQuery = (filters: ProjectFilters, keyword: string): Record<string, unknown> => ({
  ...filters,
  keyword,
});
