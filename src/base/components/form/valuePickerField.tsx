import type {
  DatePickerProps,
  RegionPickerProps,
  SystemPickerEvent,
  TimePickerProps,
} from '@/platform/pickers/SystemPicker';
import { PickerFrame, type FieldPickerProps, type FramedPicker } from './PickerFrame';

/** The system picker modes that report the chosen value itself rather than a position. */
interface ValuePickers {
  date: DatePickerProps;
  time: TimePickerProps;
  region: RegionPickerProps;
}

export type ValuePickerMode = keyof ValuePickers;

/** What the picker of a mode reports. */
type Reported<M extends ValuePickerMode> = Parameters<
  NonNullable<ValuePickers[M]['onChange']>
>[0]['detail']['value'];

/** A date, time or region field's props: its picker's, with a change handler of the bare value. */
export type ValuePickerFieldProps<M extends ValuePickerMode> = FieldPickerProps<ValuePickers[M]> & {
  onChange?: (value: Reported<M>) => void;
};

/** A field that opens the system picker of `mode` and hands its change handler the chosen value. */
export function valuePickerField<M extends ValuePickerMode>(mode: M) {
  return function ValuePickerField({
    onChange,
    pickerStyle,
    pickerClassName,
    className,
    style,
    children,
    ...picker
  }: ValuePickerFieldProps<M>) {
    const system = {
      ...picker,
      mode,
      value: picker.value || '',
      onChange: ({ detail }: SystemPickerEvent<Reported<M>>) => onChange?.(detail.value),
    };
    return (
      // The props are those of the picker of `mode`, which the compiler cannot follow through `M`.
      <PickerFrame {...{ pickerStyle, pickerClassName, className, style }} picker={system as FramedPicker}>
        {children}
      </PickerFrame>
    );
  };
}
