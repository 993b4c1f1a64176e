import { SelectorPicker, type SelectorPickerProps } from '@/base/entry';
import { ModalForm } from './ModalForm';
import { splitSheetField, type SheetFieldProps } from './sheetField';

export type ThemedPickerSelectProps = SheetFieldProps & SelectorPickerProps;

/** A value row that picks one entry on a wheel in a pull-up sheet. */
export function PickerSelect({ value, onChange, ...props }: ThemedPickerSelectProps) {
  const [row, picker] = splitSheetField(props);
  return <ModalForm {...row} value={value} onChange={onChange} renderForm={<SelectorPicker {...picker} />} />;
}
