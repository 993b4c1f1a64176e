import { indexOfValue, isRecordList, itemValue } from '../picker/pickerItems';

/** The position of the first entry matching the value, or the empty text when none does. */
export function selectionIndex(range: readonly unknown[], value: unknown, valueKey?: string): number | '' {
  const at = indexOfValue(range, value, isRecordList(range), valueKey);
  return at < 0 ? '' : at;
}

/** The value of the entry at a position (nothing outside the list). */
export function valueAt(range: readonly unknown[], position: number, valueKey?: string): unknown {
  if (position < 0 || position >= range.length) return undefined;
  return itemValue(range[position], isRecordList(range), valueKey);
}
