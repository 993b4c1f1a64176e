import { useMemo, useState } from 'react';
import type { FieldName, FormRecord } from './formState';
import { useLatest } from './useLatest';

/** A record or a list: either can hold a sub-form's values. */
const holdsValues = (value: unknown): value is FormRecord => typeof value === 'object' && value !== null;

/**
 * The writes of a sub-form over a list: a position set on a copy of the
 * newest list, reported through `onChange`. `values` keeps its identity while
 * the value is missing.
 */
export function useListWrites(
  value: unknown[] | undefined,
  onChange: ((list: unknown[]) => void) | undefined,
) {
  const [empty] = useState<unknown[]>([]);
  const latest = useLatest(value);
  const report = useLatest(onChange);
  return useMemo(() => {
    const write = (next: unknown[]) => {
      latest.current = next;
      report.current?.(next);
    };
    return {
      values: value ?? empty,
      write,
      setValue: (index: FieldName, item: unknown) => {
        const next = Array.isArray(latest.current) ? [...latest.current] : [];
        next[Number(index)] = item;
        write(next);
      },
    };
  }, [value, empty, latest, report]);
}

/** The writes of a sub-form over a record: members set on a copy of the newest record. */
export function useRecordWrites(
  value: FormRecord | undefined,
  onChange: ((record: FormRecord) => void) | undefined,
) {
  const [empty] = useState<FormRecord>({});
  const latest = useLatest(value);
  const report = useLatest(onChange);
  return useMemo(() => {
    const write = (next: FormRecord) => {
      latest.current = next;
      report.current?.(next);
    };
    const current = () => (holdsValues(latest.current) ? latest.current : {});
    return {
      values: value ?? empty,
      setValue: (key: FieldName, item: unknown) => write({ ...current(), [key]: item }),
      setValues: (partial: FormRecord) => write({ ...current(), ...partial }),
    };
  }, [value, empty, latest, report]);
}
