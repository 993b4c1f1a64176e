import { DatePicker, type DatePickerProps } from '@/base/entry';
import { ModalForm } from './ModalForm';
import { splitSheetField, type SheetFieldProps } from './sheetField';

export type PickerDateProps = SheetFieldProps & DatePickerProps;

/** A value row that picks a date or time on wheels in a pull-up sheet; the row shows the text itself. */
export function PickerDate({ value, onChange, ...props }: PickerDateProps) {
  const [row, picker] = splitSheetField(props);
  return (
    <ModalForm
      {...row}
      value={value}
      onChange={(date) => onChange?.(date as string)}
      renderForm={<DatePicker {...picker} />}
    />
  );
}
