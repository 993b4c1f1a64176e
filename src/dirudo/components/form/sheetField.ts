import type { ModalFormProps } from './ModalForm';

/** What a picker field's row and sheet take. */
export type SheetRowProps = Pick<ModalFormProps, 'title' | 'placeholder' | 'showButton' | 'grow'>;

/** The props a picker field keeps for its row and sheet; the others go to its wheel picker. */
export type SheetFieldProps = SheetRowProps & {
  children?: unknown;
};

/** Parts a picker field's props into its row's and its wheel picker's; children are dropped. */
export function splitSheetField<P extends SheetFieldProps>({
  title,
  placeholder,
  showButton,
  grow,
  children: _children,
  ...picker
}: P): [SheetRowProps, Omit<P, keyof SheetFieldProps>] {
  return [{ title, placeholder, showButton, grow }, picker];
}
