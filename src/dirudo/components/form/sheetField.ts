import type { ModalFormProps } from './ModalForm';

/** What a picker field's row and sheet take. */
export type SheetRowProps = Pick<ModalFormProps, 'title' | 'placeholder' | 'showButton' | 'grow'> & {
  /** The row shows its value and never opens the sheet (a record shown read-only). */
  readOnly?: boolean;
};

/** The props a picker field keeps for its row and sheet; the others go to its wheel picker. */
export type SheetFieldProps = SheetRowProps & {
  children?: unknown;
};

/**
 * Splits a picker field's props into its row's (the sheet's `disabled` when it is read-only) and its wheel
 * picker's, which also take a form's `disabled`; children are dropped.
 */
export function splitSheetField<P extends SheetFieldProps>({
  title,
  placeholder,
  showButton,
  grow,
  readOnly,
  children: _children,
  ...picker
}: P): [Omit<SheetRowProps, 'readOnly'> & { disabled?: boolean }, Omit<P, keyof SheetFieldProps>] {
  return [{ title, placeholder, showButton, grow, disabled: readOnly }, picker];
}
