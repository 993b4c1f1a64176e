import { Text } from 'react-native';
import type { ClassName } from '../classStyles';
import { isRecordList, itemName, itemValue, type ItemKeys } from './pickerItems';
import { pickerStyles } from './pickerStyles';
import { PickerView } from './PickerView';
import { PickerViewColumn, PickerViewColumnItem } from './PickerViewColumn';

export interface MultiSelectorPickerProps extends ItemKeys {
  /** Columns of items: records shown by `nameKey`, or plain values. */
  range?: readonly (readonly unknown[])[];
  /** One item value per column. */
  value?: readonly unknown[];
  onChange?: (values: unknown[], column: number) => void;
  grow?: boolean;
  className?: ClassName;
  disabled?: boolean;
}

export interface ShowTextOptions extends ItemKeys {
  range?: readonly (readonly unknown[])[];
}

/** Wheels side by side, one per column of the range. */
export function MultiSelectorPicker({
  range = [],
  nameKey = 'name',
  valueKey = 'value',
  value = [],
  ...rest
}: MultiSelectorPickerProps) {
  const records = isRecordList(range[0]);
  return (
    <PickerView {...rest} value={value}>
      {range.map((column, c) => (
        <PickerViewColumn key={c}>
          {column.map((item) => {
            const itemKey = itemValue(item, records, valueKey);
            return (
              <PickerViewColumnItem key={String(itemKey)} value={itemKey}>
                <Text style={pickerStyles('PickerView__item')}>{itemName(item, records, nameKey)}</Text>
              </PickerViewColumnItem>
            );
          })}
        </PickerViewColumn>
      ))}
    </PickerView>
  );
}

/**
 * What a field shows for a value: the empty text for none, else per column the
 * name of the first item with that column's value (the empty text when none has it).
 */
MultiSelectorPicker.getShowText = (
  value?: readonly unknown[],
  { range = [], nameKey = 'name', valueKey = 'value' }: ShowTextOptions = {},
): string | string[] => {
  if (!value || value.length === 0) return '';
  const records = isRecordList(range[0]);
  return range.map((column, i) => {
    const item = column.find((entry) => itemValue(entry, records, valueKey) === value[i]);
    return item === undefined ? '' : itemName(item, records, nameKey);
  });
};
