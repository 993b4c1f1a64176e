/** 0 the server's order, 1 ascending, 2 descending. */
export type CardSortOrder = 0 | 1 | 2;

export type SortField = 'fr' | 'fi' | 'fo';

/** The network list's query; a field is sent only once it has been set. */
export interface NetworkQuery {
  province?: string;
  city?: string;
  region?: string;
  industry?: number | string;
  fr?: CardSortOrder;
  fi?: CardSortOrder;
  fo?: CardSortOrder;
}

export const SORT_FIELDS: { field: SortField; label: string }[] = [
  { field: 'fr', label: '按人气升降序' },
  { field: 'fi', label: '按关注升降序' },
  { field: 'fo', label: '按粉丝升降序' },
];

export const SORT_ORDERS: { value: CardSortOrder; name: string }[] = [
  { value: 0, name: '默认' },
  { value: 1, name: '按照升序' },
  { value: 2, name: '按降序' },
];

/** The region picker's names, first three in order; a level not chosen is left empty. */
export function regionQuery(names: readonly string[]): Pick<NetworkQuery, 'province' | 'city' | 'region'> {
  return { province: names[0] ?? '', city: names[1] ?? '', region: names[2] ?? '' };
}

/** The industry sheet's answer: one id sets the filter, anything else (as after "重置") clears it. */
export function industryQuery(id: unknown): Pick<NetworkQuery, 'industry'> {
  return { industry: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined };
}

/** Drops the fields that were cleared, so they go out as absent rather than empty. */
export function sentQuery(query: NetworkQuery, keyword: string): Record<string, unknown> {
  const sent: Record<string, unknown> = { keyword };
  for (const [field, value] of Object.entries(query)) if (value !== undefined) sent[field] = value;
  return sent;
}
