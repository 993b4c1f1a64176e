import { createContext, useContext } from 'react';
import { noop } from '@/base/utils/platformValues';
import type { FieldName, FormRecord, FormValues } from './formState';

/** What a form gives the fields inside it, and the argument of a children function. */
export interface FormContextValue {
  /** The published values. */
  data: FormRecord;
  defaultData?: FormRecord;
  /** The live values: the record, or the list or record of the innermost sub-form. */
  realData: FormValues;
  setValue: (field: FieldName, value: unknown) => void;
  setValues: (partial: FormRecord) => void;
  submit: () => void;
  reset: () => void;
}

/** Outside any form: empty records and operations that do nothing. */
export const emptyFormContext: FormContextValue = {
  data: {},
  realData: {},
  setValue: noop,
  setValues: noop,
  submit: noop,
  reset: noop,
};

export const FormContext = createContext<FormContextValue>(emptyFormContext);

/** The nearest form's context: the form's, or that of the innermost `Array` or `Object`. */
export function useFormContext(): FormContextValue {
  return useContext(FormContext);
}

export type GroupResetType = 'default' | 'prev';

export interface GroupContextValue {
  setField: (field: FieldName | undefined) => void;
  reset: (type?: GroupResetType | string) => void;
}

export const GroupContext = createContext<GroupContextValue>({ setField: noop, reset: noop });

export function useGroupContext(): GroupContextValue {
  return useContext(GroupContext);
}
