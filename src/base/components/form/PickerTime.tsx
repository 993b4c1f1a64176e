import { valuePickerField, type ValuePickerFieldProps } from './valuePickerField';

/** Its change handler gets the chosen time as "HH:mm". */
export type PickerTimeProps = ValuePickerFieldProps<'time'>;

/** A field that opens the system time picker. */
export const PickerTime = valuePickerField('time');
