import type { ReactNode } from 'react';
import { indexOfValue, isRecordList, itemValue } from '../picker/pickerItems';

/** Where a select field's value stands: the position of the first entry matching it, or the empty text, and that entry. */
export interface Selection {
  select: number | '';
  item?: unknown;
}

/** A select field's content, or a function of its selection. */
export type SelectionChildren = ReactNode | ((selection: Selection) => ReactNode);

/** The selection of `value` in `range`, and the content `children` gives for it. */
export function selectionContent(
  children: SelectionChildren,
  range: readonly unknown[],
  value: unknown,
  valueKey?: string,
): { select: number | ''; content: ReactNode } {
  const at = indexOfValue(range, value, isRecordList(range), valueKey);
  const select = at < 0 ? '' : at;
  if (typeof children !== 'function') return { select, content: children };
  return { select, content: children(select === '' ? { select } : { select, item: range[select] }) };
}

/** The value of the entry at a position (nothing outside the list). */
export function valueAt(range: readonly unknown[], position: number, valueKey?: string): unknown {
  if (position < 0 || position >= range.length) return undefined;
  return itemValue(range[position], isRecordList(range), valueKey);
}
