/** The address filter and the region item's title after a choice: the deepest name, or `none`. */
export function regionChoice(names: readonly string[], none: string): { address: string; title: string } {
  return { address: names.join(','), title: names.at(-1) ?? none };
}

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
