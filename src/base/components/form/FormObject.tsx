/*
 * Puts a record in place of the live values for the items inside, while the published data,
 * `submit` and `reset` stay those of the parent context.
 */
import { useMemo } from 'react';
import { FormContext, useFormContext, type FormContextValue } from './FormContext';
import type { SubFormProps } from './FormArray';
import type { FormRecord } from './formState';
import { useRecordWrites } from './subFormWrites';

/** A sub-form over a record value; the items inside use member names as fields. */
export function FormObject({ value, onChange, children }: SubFormProps<FormRecord>) {
  const parent = useFormContext();
  const { values, setValue, setValues } = useRecordWrites(value, onChange);
  // The parent is spread first, so the record's own values and writes win.
  const context = useMemo<FormContextValue>(
    () => ({ ...parent, realData: values, setValue, setValues }),
    [parent, values, setValue, setValues],
  );
  return <FormContext.Provider value={context}>{children}</FormContext.Provider>;
}
