/*
 * Divides its props between the `ModalForm` row and the `MultiSelectorPicker` drawn in its sheet,
 * and passes the committed list on to `onChange`.
 */
import { MultiSelectorPicker, type MultiSelectorPickerProps } from '@/base/entry';
import { ModalForm } from './ModalForm';
import { splitSheetField, type SheetFieldProps } from './sheetField';

export type PickerMultiSelectProps = SheetFieldProps &
  Omit<MultiSelectorPickerProps, 'onChange'> & {
    onChange?: (values: unknown[]) => void;
  };

/**
 * Shared by both defaults, so that an omitted prop keeps the same array identity across renders.
 */
const NONE: unknown[] = [];

/** A value row that picks one entry per column on wheels in a pull-up sheet. */
export function PickerMultiSelect({
  value = NONE,
  onChange,
  range = NONE as unknown[][],
  ...props
}: PickerMultiSelectProps) {
  const [row, picker] = splitSheetField(props);
  return (
    <ModalForm
      {...row}
      value={value}
      onChange={(values) => onChange?.(values as unknown[])}
      renderForm={<MultiSelectorPicker {...picker} range={range} />}
    />
  );
}
