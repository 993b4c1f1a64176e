import {
  MultiSelectorPicker,
  type MultiSelectorPickerProps,
} from '@/base/components/picker/MultiSelectorPicker';
import { ModalForm } from './ModalForm';
import type { SheetFieldProps } from './PickerSelect';

export type PickerMultiSelectProps = SheetFieldProps &
  Omit<MultiSelectorPickerProps, 'onChange'> & {
    onChange?: (values: unknown[]) => void;
  };

const NONE: unknown[] = [];

/** A value row that picks one entry per column on wheels in a pull-up sheet. */
export function PickerMultiSelect({
  title,
  placeholder,
  showButton,
  grow,
  value = NONE,
  onChange,
  children: _children,
  range = NONE as unknown[][],
  ...picker
}: PickerMultiSelectProps) {
  return (
    <ModalForm
      title={title}
      placeholder={placeholder}
      showButton={showButton}
      grow={grow}
      value={value}
      onChange={(values) => onChange?.(values as unknown[])}
      renderForm={<MultiSelectorPicker {...picker} range={range} />}
    />
  );
}
