import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { FieldName, FormRecord, FormState, FormValues } from './formState';

/** How a form item binds its control; both kits' items take these props. */
export interface FieldBinding {
  field?: FieldName;
  /** Binds the whole record: the control gets the record and writes several fields. */
  fields?: boolean;
  /** Name of the control's change handler. */
  trigger?: string;
  /** Name of the control's value prop. */
  triggerPropName?: string;
}

/** A form item's children: an element to bind, or a function of the field's value and the form context. */
export type ItemChildren<C> = ReactNode | ((props: C & { value: unknown }) => ReactNode);

/** The part of a form context an item writes through. */
export type FieldWriters = Pick<FormState, 'setValue' | 'setValues'>;

/** The value a field item reads: the live record's member, or the whole record. */
function fieldValue(values: FormValues, field: FieldName | undefined, fields?: boolean): unknown {
  if (fields) return values;
  if (field === undefined) return undefined;
  return (values as Record<FieldName, unknown>)[field];
}

/**
 * A form item's control, bound to its field in `values` (the context's live
 * values). A children function is called with the context and the field's
 * value. The control's change handler writes the field (after the control's
 * own handler of that name), and the form's value wins over a value the
 * control was given. Anything but a single element stays unbound.
 */
export function bindField<C extends FieldWriters>(
  children: ItemChildren<C>,
  context: C,
  values: FormValues,
  { field, fields, trigger = 'onChange', triggerPropName = 'value' }: FieldBinding,
  /** More props for the bound control. */
  extra?: Record<string, unknown>,
): ReactNode {
  const value = fieldValue(values, field, fields);
  const child = typeof children === 'function' ? children({ ...context, value }) : children;
  if (!isValidElement(child)) return child;
  const element = child as ReactElement<Record<string, unknown>>;
  const own = element.props[trigger];
  const handler = (next: unknown) => {
    if (typeof own === 'function') own(next);
    if (fields) context.setValues(next as FormRecord);
    else if (field !== undefined) context.setValue(field, next);
  };
  return cloneElement(element, { ...extra, [trigger]: handler, [triggerPropName]: value });
}
