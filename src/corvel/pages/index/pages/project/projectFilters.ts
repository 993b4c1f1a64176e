/** The filters of the projects tab; the keyword is laid over them to make the list query. */
export interface ProjectFilters {
  address?: string;
  class_id?: number;
  money_order?: 'asc' | 'desc';
}

export const ALL_REGIONS = '全部地区';

export const moneyOrderOptions = [
  { name: '升序', value: 'asc' },
  { name: '降序', value: 'desc' },
] as const;

export const projectQuery = (filters: ProjectFilters, keyword: string): Record<string, unknown> => ({
  ...filters,
  keyword,
});
