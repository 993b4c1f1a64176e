import { valuePickerField, type ValuePickerFieldProps } from './valuePickerField';

/** Its change handler gets the chosen date as "yyyy-MM-dd" (shorter with `fields`). */
export type PickerDateProps = ValuePickerFieldProps<'date'>;

/** A field that opens the system date picker. */
export const PickerDate = valuePickerField('date');
