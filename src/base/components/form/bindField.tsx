import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { FieldName, FormRecord, FormValues } from './formState';

export interface BindOptions {
  /** The field's value, or the whole record when `fields` is set. */
  value: unknown;
  field?: FieldName;
  fields?: boolean;
  trigger: string;
  triggerPropName: string;
  setValue: (field: FieldName, value: unknown) => void;
  setValues: (partial: FormRecord) => void;
  /** More props for the bound control. */
  extra?: Record<string, unknown>;
}

/** The value a field item reads: the live record's member, or the whole record. */
export function fieldValue(values: FormValues, field: FieldName | undefined, fields?: boolean): unknown {
  if (fields) return values;
  if (field === undefined) return undefined;
  return (values as Record<FieldName, unknown>)[field];
}

/**
 * Binds one control to a field: its change handler writes the field (after
 * the control's own handler of that name), and the form's value wins over a
 * value the control was given. Anything but a single element stays unbound.
 */
export function bindField(child: ReactNode, options: BindOptions): ReactNode {
  if (!isValidElement(child)) return child;
  const element = child as ReactElement<Record<string, unknown>>;
  const { value, field, fields, trigger, triggerPropName, setValue, setValues, extra } = options;
  const own = element.props[trigger];
  const handler = (next: unknown) => {
    if (typeof own === 'function') own(next);
    if (fields) setValues(next as FormRecord);
    else if (field !== undefined) setValue(field, next);
  };
  return cloneElement(element, { ...extra, [trigger]: handler, [triggerPropName]: value });
}
