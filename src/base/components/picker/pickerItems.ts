/** An entry of a choice list: a record shown by one member and identified by another, or a plain value. */
export type PickerItem = unknown;

export interface ItemKeys {
  /** The member holding a record's name; "name" by default. */
  nameKey?: string;
  /** The member holding a record's value; "value" by default. */
  valueKey?: string;
}

const isObject = (item: unknown): item is Record<string, unknown> =>
  typeof item === 'object' && item !== null;

/** Whether a list holds records: its first entry alone decides. */
export function isRecordList(list: readonly unknown[] | undefined): boolean {
  return isObject(list?.[0]);
}

/** The name an entry shows. */
export function itemName(item: unknown, records: boolean, nameKey = 'name'): string {
  const name = records && isObject(item) ? item[nameKey] : item;
  return name === undefined || name === null ? '' : String(name);
}

/** The value an entry stands for. */
export function itemValue(item: unknown, records: boolean, valueKey = 'value'): unknown {
  return records && isObject(item) ? item[valueKey] : item;
}

/** The position of the first entry whose value is strictly equal to the given one; -1 when none is. */
export function indexOfValue(
  list: readonly unknown[],
  value: unknown,
  records: boolean,
  valueKey?: string,
): number {
  return list.findIndex((item) => itemValue(item, records, valueKey) === value);
}
