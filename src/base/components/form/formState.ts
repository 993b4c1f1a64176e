import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createSubmitGuard } from '@/base/services/submitGuard';
import { deepCopy } from '@/base/utils/objects';

/** A form's record of field values, keyed by field name. */
export type FormRecord = Record<string, unknown>;

/** What a field name indexes: a form record, or the list of a list sub-form. */
export type FormValues = FormRecord | unknown[];

export type FieldName = string | number;

export interface FormStateOptions {
  /** Read once, when the form mounts. */
  defaults?: FormRecord;
  /** Every change of the live values is published at once. */
  quick?: boolean;
  onChange?: (values: FormRecord) => void;
  /**
   * A submit that answers a promise holds the form's submit until it settles,
   * and after a success until the page closes (see `createSubmitGuard`).
   */
  onSubmit?: (values: FormRecord) => unknown;
  /** The page stays open after a successful submit and takes a later one. */
  stayOpen?: boolean;
}

export interface FormState {
  /** The values last reported to the owner. */
  published: FormRecord;
  defaults: FormRecord;
  /** The values the fields read and write. */
  live: FormRecord;
  setValue: (field: FieldName, value: unknown) => void;
  setValues: (partial: FormRecord) => void;
  submit: () => void;
  reset: () => void;
}

/** What both kits' form references share; each adds the live values under its own name. */
export interface FormStateHandle {
  resultData: FormRecord;
  defaultData: FormRecord;
  setValue: FormState['setValue'];
  setValues: FormState['setValues'];
  submit: () => void;
  reset: () => void;
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The state rules both form kits share: default values fixed at mount, live
 * values every write replaces, and published values that follow the live ones
 * after each render (quick mode) or on submit.
 */
export function useFormState({
  defaults: given,
  quick = true,
  onChange,
  onSubmit,
  stayOpen = false,
}: FormStateOptions): FormState {
  const [defaults] = useState<FormRecord>(() => given ?? {});
  const [live, setLive] = useState<FormRecord>(() => ({ ...defaults }));
  const [published, setPublishedState] = useState<FormRecord>(() => ({ ...defaults }));
  const publishedRef = useRef(published);
  // The live values as of the last render: a write earlier in the same handler is not in them yet.
  const rendered = useRef(live);
  const handlers = useRef({ onChange, onSubmit });
  const [guard] = useState(() => createSubmitGuard({ stayOpen }));

  useLayoutEffect(() => {
    handlers.current = { onChange, onSubmit };
    rendered.current = live;
  });

  const setPublished = useCallback((values: FormRecord) => {
    publishedRef.current = values;
    setPublishedState(values);
  }, []);

  const publish = useCallback(
    (values: FormRecord) => {
      handlers.current.onChange?.(deepCopy(values));
      setPublished(deepCopy(values));
    },
    [setPublished],
  );

  useEffect(() => {
    if (!quick || same(publishedRef.current, live)) return;
    publish(live);
  }, [live, quick, publish]);

  const setValue = useCallback((field: FieldName, value: unknown) => {
    setLive((old) => ({ ...old, [field]: value }));
  }, []);

  const setValues = useCallback((partial: FormRecord) => {
    setLive((old) => ({ ...old, ...partial }));
  }, []);

  const submit = useCallback(() => {
    const values = rendered.current;
    const ran = guard.run(() => handlers.current.onSubmit?.(deepCopy(values)));
    if (ran && !quick) publish(values);
  }, [guard, quick, publish]);

  const reset = useCallback(() => {
    setLive(deepCopy(defaults));
    if (!quick) return;
    setPublished(deepCopy(defaults));
    handlers.current.onChange?.(deepCopy(defaults));
  }, [quick, defaults, setPublished]);

  return { published, defaults, live, setValue, setValues, submit, reset };
}

/** The shared part of a form's reference, new whenever one of its members changes. */
export function useFormStateHandle(state: FormState): FormStateHandle {
  const { published, defaults, setValue, setValues, submit, reset } = state;
  return useMemo(
    () => ({ resultData: published, defaultData: defaults, setValue, setValues, submit, reset }),
    [published, defaults, setValue, setValues, submit, reset],
  );
}
