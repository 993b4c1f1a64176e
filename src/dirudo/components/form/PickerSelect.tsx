import { SelectorPicker, type SelectorPickerProps } from '@/base/components/picker/SelectorPicker';
import { ModalForm, type ModalFormProps } from './ModalForm';

/** The props a picker field keeps for its row and sheet; the others go to its wheel picker. */
export type SheetFieldProps = Pick<ModalFormProps, 'title' | 'placeholder' | 'showButton' | 'grow'> & {
  children?: unknown;
};

export type PickerSelectProps = SheetFieldProps & SelectorPickerProps;

/** A value row that picks one entry on a wheel in a pull-up sheet. */
export function PickerSelect({
  title,
  placeholder,
  showButton,
  grow,
  value,
  onChange,
  children: _children,
  ...picker
}: PickerSelectProps) {
  return (
    <ModalForm
      title={title}
      placeholder={placeholder}
      showButton={showButton}
      grow={grow}
      value={value}
      onChange={onChange}
      renderForm={<SelectorPicker {...picker} />}
    />
  );
}
