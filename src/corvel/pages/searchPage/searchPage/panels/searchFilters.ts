export const viewSortOptions = [
  { name: '默认', value: '' },
  { name: '按人气降序', value: 2 },
  { name: '按人气升序', value: 1 },
];

/** The type picker hands a list of ids; the server takes them joined. */
export function associationFilters(values: Record<string, unknown>): Record<string, unknown> {
  const { class_id: ids, ...rest } = values;
  return Array.isArray(ids) ? { ...rest, class_id: ids.join(',') } : rest;
}
