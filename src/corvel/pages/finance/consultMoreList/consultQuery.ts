/** The sort cards of the "更多" panel: 1 "默认" sends nothing, 2 ascending, 3 descending. */
export const SORT_CHOICES = [
  { name: '默认', value: 1 },
  { name: '按照升序', value: 2 },
  { name: '按降序', value: 3 },
] as const;

export const SORT_GROUPS = [
  { title: '成立/从业时间排序', field: 'order_worker_age' },
  { title: '评分排序', field: 'order_score' },
  { title: '咨询量排序', field: 'order_seek_num' },
] as const;

export const TYPE_OPTIONS = [
  { name: '全部', value: '' },
  { name: '只看个人', value: 1 },
  { name: '只看公司', value: 2 },
];

const SORT_FIELDS = new Set<string>(SORT_GROUPS.map((group) => group.field));
const ORDERS: Record<number, string> = { 2: 'asc', 3: 'desc' };

/**
 * The filter form's values as list parameters: each sort card becomes "asc",
 * "desc" or nothing; a filter with no value is left out, an empty one is sent empty.
 */
export function filterParams(values: Record<string, unknown>): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(values)) {
    const sent = SORT_FIELDS.has(field) ? ORDERS[Number(value)] : value;
    if (sent !== undefined && sent !== null) params[field] = sent;
  }
  return params;
}
