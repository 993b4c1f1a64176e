import { isRecordList, type ItemKeys } from '../picker/pickerItems';
import { PickerFrame, type PickerFrameProps } from './PickerFrame';
import { selectionContent, valueAt, type SelectionChildren } from './selection';

export interface PickerSelectProps extends ItemKeys, Omit<PickerFrameProps, 'children'> {
  value?: unknown;
  range: readonly unknown[];
  /** The chosen entry's value; nothing when the picker reports no choice. */
  onChange?: (value?: unknown) => void;
  /** Content, or a function of the selection index and the entry there. */
  children?: SelectionChildren;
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
  const { select, content } = selectionContent(children, range, value, valueKey);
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
