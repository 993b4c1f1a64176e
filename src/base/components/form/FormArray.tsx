import { useMemo, useState, type ReactNode } from 'react';
import { FormContext, useFormContext, type FormContextValue } from './FormContext';
import type { FieldName, FormRecord } from './formState';
import { useLatest } from './useLatest';

export interface SubFormProps<T> {
  value?: T;
  onChange?: (value: T) => void;
  children?: ReactNode;
}

/** A sub-form over a list value; the items inside use list positions as fields. */
export function FormArray({ value, onChange, children }: SubFormProps<unknown[]>) {
  const parent = useFormContext();
  const [empty] = useState<unknown[]>([]);
  const latest = useLatest(value);
  const report = useLatest(onChange);
  const context = useMemo<FormContextValue>(
    () => ({
      ...parent,
      realData: value ?? empty,
      setValue: (index: FieldName, item: unknown) => {
        const next = Array.isArray(latest.current) ? [...latest.current] : [];
        next[Number(index)] = item;
        latest.current = next;
        report.current?.(next);
      },
      setValues: (_partial: FormRecord) => {
        console.error('Array类型的子表单不可批量设置数据');
      },
    }),
    [parent, value, empty, latest, report],
  );
  return <FormContext.Provider value={context}>{children}</FormContext.Provider>;
}
