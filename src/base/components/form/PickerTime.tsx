import type { TimePickerProps } from '@/platform/pickers/SystemPicker';
import { PickerFrame, type FieldPickerProps } from './PickerFrame';

export interface PickerTimeProps extends FieldPickerProps<TimePickerProps> {
  /** The chosen time as "HH:mm". */
  onChange?: (time: string) => void;
}

/** A field that opens the system time picker. */
export function PickerTime({
  onChange,
  pickerStyle,
  pickerClassName,
  className,
  style,
  children,
  ...picker
}: PickerTimeProps) {
  return (
    <PickerFrame
      {...{ pickerStyle, pickerClassName, className, style }}
      picker={{
        ...picker,
        mode: 'time',
        value: picker.value || '',
        onChange: ({ detail }) => onChange?.(detail.value),
      }}
    >
      {children}
    </PickerFrame>
  );
}
