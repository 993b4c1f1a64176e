/*
 * Makes a list the live value for the items inside, so that an item with field 2 writes position
 * 2, while the published data, `submit` and `reset` stay those of the parent context.
 */
import { useMemo, type ReactNode } from 'react';
import { FormContext, useFormContext, type FormContextValue } from './FormContext';
import { useListWrites } from './subFormWrites';

export interface SubFormProps<T> {
  value?: T;
  onChange?: (value: T) => void;
  children?: ReactNode;
}

/** A sub-form over a list value; the items inside use list positions as fields. */
export function FormArray({ value, onChange, children }: SubFormProps<unknown[]>) {
  const parent = useFormContext();
  const { values, setValue } = useListWrites(value, onChange);
  const context = useMemo<FormContextValue>(
    () => ({
      ...parent,
      realData: values,
      setValue,
      // Logs and writes nothing.
      setValues: () => {
        console.error('Array类型的子表单不可批量设置数据');
      },
    }),
    [parent, values, setValue],
  );
  return <FormContext.Provider value={context}>{children}</FormContext.Provider>;
}
