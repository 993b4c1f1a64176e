/*
 * Nests a record inside a form by providing the form context again, with the values and writes
 * bound to this component's `value` and `onChange`.
 */
import { useMemo, type ReactNode } from 'react';
import { type FormRecord, useRecordWrites } from '@/base/entry';
import { formContext, useFormContext, type ThemedFormContextValue } from './formContext';

export interface ObjectFormProps {
  value?: FormRecord;
  onChange?: (value: FormRecord) => void;
  children?: ReactNode;
}

/** A sub-form over a record value; the items inside use member names as fields. */
export function ObjectForm({ value, onChange, children }: ObjectFormProps) {
  const parent = useFormContext();
  const { values, setValue, setValues } = useRecordWrites(value, onChange);
  // Everything but these three, such as `submit` and `disabled`, still comes from the parent
  // context.
  const context = useMemo<ThemedFormContextValue>(
    () => ({ ...parent, values, setValue, setValues }),
    [parent, values, setValue, setValues],
  );
  return <formContext.Provider value={context}>{children}</formContext.Provider>;
}
