import type { ReactNode } from 'react';
import { indexOfValue, isRecordList, itemValue, type ItemKeys } from '../picker/pickerItems';
import { PickerFrame, type PickerFrameProps } from './PickerFrame';

export interface PickerMultiSelectProps extends ItemKeys, Omit<PickerFrameProps, 'children'> {
  /** One value per column. */
  value?: readonly unknown[];
  /** Columns of entries; the first entry of the first column decides whether they are records. */
  range?: readonly (readonly unknown[])[];
  /** The values per column; an empty list when the first column has no choice. */
  onChange?: (values: unknown[]) => void;
  children?: ReactNode;
  disabled?: boolean;
}

/** A field that opens the system multi-column selector. */
export function PickerMultiSelect({
  value = [],
  range = [],
  nameKey = 'name',
  valueKey = 'value',
  onChange,
  children,
  disabled,
  ...frame
}: PickerMultiSelectProps) {
  const records = isRecordList(range[0]);
  const current = range.map((column, i) => indexOfValue(column, value[i], records, valueKey));
  return (
    <PickerFrame
      {...frame}
      picker={{
        mode: 'multiSelector',
        range,
        rangeKey: records ? nameKey : undefined,
        value: current,
        disabled,
        onChange: ({ detail }) => {
          const positions = detail.value.map(Number);
          if (positions[0] === -1) return onChange?.([]);
          onChange?.(
            range.map((column, i) => {
              const at = positions[i];
              if (!records) return column[at];
              return at >= 0 && at < column.length ? itemValue(column[at], true, valueKey) : undefined;
            }),
          );
        },
      }}
    >
      {children}
    </PickerFrame>
  );
}
