import { useEffect, useRef, type ReactNode } from 'react';
import { bindField, fieldValue } from './bindField';
import { useFormContext, useGroupContext, type FormContextValue } from './FormContext';
import type { FieldName } from './formState';

export interface FormItemProps {
  /** An element to bind, or a function of the field's value and the form context. */
  children?: ReactNode | ((props: FormContextValue & { value: unknown }) => ReactNode);
  field?: FieldName;
  /** Binds the whole record: the control gets the record and writes several fields. */
  fields?: boolean;
  /** Name of the control's change handler. */
  trigger?: string;
  /** Name of the control's value prop. */
  triggerPropName?: string;
}

/** Joins its group once, under the field name it had at mount; the group's list only grows. */
export function useGroupRegistration(field: FieldName | undefined): void {
  const group = useGroupContext();
  const atMount = useRef({ group, field });
  useEffect(() => {
    atMount.current.group.setField(atMount.current.field);
  }, []);
}

/** Binds its one child control to a field of the nearest form. */
export function FormItem({
  children,
  field,
  fields,
  trigger = 'onChange',
  triggerPropName = 'value',
}: FormItemProps) {
  const context = useFormContext();
  useGroupRegistration(field);
  const value = fieldValue(context.realData, field, fields);
  const child = typeof children === 'function' ? children({ ...context, value }) : children;
  return (
    <>
      {bindField(child, {
        value,
        field,
        fields,
        trigger,
        triggerPropName,
        setValue: context.setValue,
        setValues: context.setValues,
      })}
    </>
  );
}
