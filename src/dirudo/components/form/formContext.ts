import { createContext, useContext } from 'react';
import type { TextProps } from '../Text/Text';
import { type FieldName, type FormRecord, type FormValues, noop } from '@/base/entry';

export type FormDirection = 'horizontal' | 'vertical';

/** Text props for every row title; `className` and `style` are looked up in the form's sheet. */
export type LabelProps = TextProps;

/** What a themed form gives the fields inside it. */
export interface ThemedFormContextValue {
  /** The published values. */
  data: FormRecord;
  defaultData?: FormRecord;
  /** The live values: the record, or the list or record of the innermost sub-form. */
  values: FormValues;
  setValue: (field: FieldName, value: unknown) => void;
  setValues: (partial: FormRecord) => void;
  submit: () => void;
  reset: () => void;
  labelProps: LabelProps;
  direction: FormDirection | string;
  disabled: boolean;
}

const emptyContext: ThemedFormContextValue = {
  data: {},
  values: {},
  setValue: noop,
  setValues: noop,
  submit: noop,
  reset: noop,
  labelProps: {},
  direction: 'horizontal',
  disabled: false,
};

/** The themed form's context; overlays that draw form items provide it again around what they draw. */
export const formContext = createContext<ThemedFormContextValue>(emptyContext);

/** The nearest context: the form's, or that of the innermost `Object` or `Array`. */
export function useFormContext(): ThemedFormContextValue {
  return useContext(formContext);
}
