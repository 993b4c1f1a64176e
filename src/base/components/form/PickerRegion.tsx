import { valuePickerField, type ValuePickerFieldProps } from './valuePickerField';

/** Its change handler gets the province, city and district names. */
export type PickerRegionProps = ValuePickerFieldProps<'region'>;

/** A field that opens the system region picker. */
export const PickerRegion = valuePickerField('region');
