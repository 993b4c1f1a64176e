import type { ReactNode } from 'react';
import { isRecordList, type ItemKeys } from '../picker/pickerItems';
import { PickerFrame, type PickerFrameProps } from './PickerFrame';
import { selectionIndex, valueAt } from './selection';

export interface PickerSelectProps extends ItemKeys, Omit<PickerFrameProps, 'children'> {
  value?: unknown;
  range: readonly unknown[];
  /** The chosen entry's value; nothing when the picker reports no choice. */
  onChange?: (value?: unknown) => void;
  /** Content, or a function of the selection index and the entry there. */
  children?: ReactNode | ((selection: { select: number | ''; item?: unknown }) => ReactNode);
  disabled?: boolean;
}

/** A field that opens the system selector over a range of entries. */
export function PickerSelect({
  value,
  range,
  nameKey = 'name',
  valueKey = 'value',
  onChange,
  children,
  disabled,
  ...frame
}: PickerSelectProps) {
  const select = selectionIndex(range, value, valueKey);
  const content =
    typeof children === 'function'
      ? children(select === '' ? { select } : { select, item: range[select] })
      : children;
  return (
    <PickerFrame
      {...frame}
      picker={{
        mode: 'selector',
        range,
        rangeKey: isRecordList(range) ? nameKey : undefined,
        value: select,
        disabled,
        onChange: ({ detail }) => {
          const position = Number(detail.value);
          if (position === -1) onChange?.();
          else onChange?.(valueAt(range, position, valueKey));
        },
      }}
    >
      {content}
    </PickerFrame>
  );
}
