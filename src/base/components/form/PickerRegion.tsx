import type { RegionPickerProps } from '@/platform/pickers/SystemPicker';
import { PickerFrame, type FieldPickerProps } from './PickerFrame';

export interface PickerRegionProps extends FieldPickerProps<RegionPickerProps> {
  /** Province, city and district names. */
  onChange?: (region: string[]) => void;
}

/** A field that opens the system region picker. */
export function PickerRegion({
  onChange,
  pickerStyle,
  pickerClassName,
  className,
  style,
  children,
  ...picker
}: PickerRegionProps) {
  return (
    <PickerFrame
      {...{ pickerStyle, pickerClassName, className, style }}
      picker={{
        ...picker,
        mode: 'region',
        value: picker.value || '',
        onChange: ({ detail }) => onChange?.(detail.value),
      }}
    >
      {children}
    </PickerFrame>
  );
}
