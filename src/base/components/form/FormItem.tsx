import { useEffect, useRef } from 'react';
import { bindField, type FieldBinding, type ItemChildren } from './bindField';
import { useFormContext, useGroupContext, type FormContextValue } from './FormContext';
import type { FieldName } from './formState';

export interface FormItemProps extends FieldBinding {
  /** An element to bind, or a function of the field's value and the form context. */
  children?: ItemChildren<FormContextValue>;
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
export function FormItem({ children, ...binding }: FormItemProps) {
  const context = useFormContext();
  useGroupRegistration(binding.field);
  return <>{bindField(children, context, context.realData, binding)}</>;
}
