import type { ClassName } from '../classStyles';
import { MultiSelectorPicker } from './MultiSelectorPicker';
import { isRecordList, itemName, itemValue, type ItemKeys } from './pickerItems';

export interface SelectorPickerProps extends ItemKeys {
  /** Records shown by `nameKey`, or plain values. */
  range?: readonly unknown[];
  /** The chosen item's value. */
  value?: unknown;
  /** The value of the item the wheel comes to rest on. */
  onChange?: (value: unknown) => void;
  grow?: boolean;
  className?: ClassName;
  disabled?: boolean;
}

/** One wheel over a list of items. */
export function SelectorPicker({ range = [], value, onChange, ...rest }: SelectorPickerProps) {
  return (
    <MultiSelectorPicker
      {...rest}
      range={[range]}
      value={value === undefined ? [] : [value]}
      onChange={(values) => onChange?.(values[0])}
    />
  );
}

/** What a select row shows: the name of the item holding the value, else the value itself. */
SelectorPicker.getShowText = (
  value: unknown,
  {
    range = [],
    nameKey = 'name',
    valueKey = 'value',
  }: Pick<SelectorPickerProps, 'range' | 'nameKey' | 'valueKey'> = {},
): string => {
  const records = isRecordList(range);
  const item = range.find((entry) => itemValue(entry, records, valueKey) === value);
  if (item !== undefined) return itemName(item, records, nameKey);
  return value === undefined || value === null ? '' : String(value);
};
