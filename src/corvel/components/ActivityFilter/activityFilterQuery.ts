/** What the activity filter bar shows and what it adds to a list query; the owner keeps it. */
export interface ActivityFilterValue {
  areaTitle: string;
  /** The association types as the picker holds them. */
  types?: unknown;
  query: ActivityFilterQuery;
}

export interface ActivityFilterQuery {
  address?: string;
  class_id?: string;
  status?: string | number;
}

export const INITIAL_ACTIVITY_FILTER: ActivityFilterValue = { areaTitle: '全部地区', query: {} };

/** The association types as the query sends them: their ids joined by ",". */
export function classIds(value: unknown): string {
  if (Array.isArray(value)) return value.map(String).join(',');
  return value === undefined || value === null ? '' : String(value);
}

export const STATUS_OPTIONS = [
  { name: '全部', value: '' },
  { name: '报名中', value: 1 },
  { name: '进行中', value: 2 },
  { name: '已结束', value: 3 },
];
