import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { clickThrough, type FormButtonProps } from './FormButton';
import {
  GroupContext,
  useFormContext,
  useGroupContext,
  type GroupContextValue,
  type GroupResetType,
} from './FormContext';
import type { FieldName, FormRecord } from './formState';

/** Collects the fields of the items inside it and offers a reset of just those fields. */
export function FormGroup({ children }: { children?: ReactNode }) {
  const form = useFormContext();
  const latestForm = useRef(form);
  const fields = useRef<(FieldName | undefined)[]>([]);
  useLayoutEffect(() => {
    latestForm.current = form;
  });

  const group = useMemo<GroupContextValue>(
    () => ({
      setField: (field) => {
        if (!fields.current.includes(field)) fields.current.push(field);
      },
      reset: (type: GroupResetType | string = 'default') => {
        const { data, defaultData = {}, setValues } = latestForm.current;
        const source = type === 'prev' ? data : defaultData;
        const values: FormRecord = {};
        for (const field of fields.current) values[String(field)] = source[String(field)];
        setValues(values);
      },
    }),
    [],
  );
  return <GroupContext.Provider value={group}>{children}</GroupContext.Provider>;
}

export interface GroupResetProps extends FormButtonProps {
  /** "prev" sets the fields back to their published values; anything else to their defaults. */
  type?: GroupResetType;
}

/** Resets the enclosing group when its child is clicked. */
export function FormGroupReset({ type = 'default', children, ...rest }: GroupResetProps) {
  const group = useGroupContext();
  return <>{clickThrough(children, () => group.reset(type), rest, false)}</>;
}
