import { useContext, type ReactNode } from 'react';
import type { ButtonProps } from '../Button/Button';
import { actOnClick } from './FormSubmit';
import { sheetContext } from './sheetContext';

export type SheetSubmitProps = Omit<ButtonProps, 'onClick' | 'children'> & {
  children?: ReactNode;
  /** Committed in place of the working value when given; "" makes a clear button. */
  value?: unknown;
};

/** Commits the enclosing sheet when clicked. */
export function SheetSubmit({ children, value, ...rest }: SheetSubmitProps) {
  const { submit } = useContext(sheetContext);
  return actOnClick(children, () => submit(value), rest);
}

export type SheetResetProps = Omit<ButtonProps, 'onClick' | 'children'> & {
  children?: ReactNode;
  /** Empties the working value instead of putting the current value back. */
  clear?: unknown;
};

/** Resets the enclosing sheet's working value when clicked. */
export function SheetReset({ children, clear, ...rest }: SheetResetProps) {
  const { reset } = useContext(sheetContext);
  return actOnClick(children, () => reset(clear), rest);
}
