import type { DatePickerProps } from '@/platform/pickers/SystemPicker';
import { PickerFrame, type FieldPickerProps } from './PickerFrame';

export interface PickerDateProps extends FieldPickerProps<DatePickerProps> {
  /** The chosen date as "yyyy-MM-dd" (shorter with `fields`). */
  onChange?: (date: string) => void;
}

/** A field that opens the system date picker. */
export function PickerDate({
  onChange,
  pickerStyle,
  pickerClassName,
  className,
  style,
  children,
  ...picker
}: PickerDateProps) {
  return (
    <PickerFrame
      {...{ pickerStyle, pickerClassName, className, style }}
      picker={{
        ...picker,
        mode: 'date',
        value: picker.value || '',
        onChange: ({ detail }) => onChange?.(detail.value),
      }}
    >
      {children}
    </PickerFrame>
  );
}
