import { useMemo, useState } from 'react';
import { FormContext, useFormContext, type FormContextValue } from './FormContext';
import type { SubFormProps } from './FormArray';
import { useLatest } from './useLatest';
import type { FieldName, FormRecord } from './formState';

const isRecord = (value: unknown): value is FormRecord => typeof value === 'object' && value !== null;

/** A sub-form over a record value; the items inside use member names as fields. */
export function FormObject({ value, onChange, children }: SubFormProps<FormRecord>) {
  const parent = useFormContext();
  const [empty] = useState<FormRecord>({});
  const latest = useLatest(value);
  const report = useLatest(onChange);
  const context = useMemo<FormContextValue>(() => {
    const write = (next: FormRecord) => {
      latest.current = next;
      report.current?.(next);
    };
    const current = () => (isRecord(latest.current) ? latest.current : {});
    return {
      ...parent,
      realData: value ?? empty,
      setValue: (key: FieldName, item: unknown) => write({ ...current(), [key]: item }),
      setValues: (partial: FormRecord) => write({ ...current(), ...partial }),
    };
  }, [parent, value, empty, latest, report]);
  return <FormContext.Provider value={context}>{children}</FormContext.Provider>;
}
