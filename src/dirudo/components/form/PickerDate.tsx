import { DatePicker, type DatePickerProps } from '@/base/components/picker/DatePicker';
import { ModalForm } from './ModalForm';
import type { SheetFieldProps } from './PickerSelect';

export type PickerDateProps = SheetFieldProps & DatePickerProps;

/** A value row that picks a date or time on wheels in a pull-up sheet; the row shows the text itself. */
export function PickerDate({
  title,
  placeholder,
  showButton,
  grow,
  value,
  onChange,
  children: _children,
  ...picker
}: PickerDateProps) {
  return (
    <ModalForm
      title={title}
      placeholder={placeholder}
      showButton={showButton}
      grow={grow}
      value={value}
      onChange={(date) => onChange?.(date as string)}
      renderForm={<DatePicker {...picker} />}
    />
  );
}
