import { useImperativeHandle, useMemo, type ReactNode, type Ref } from 'react';
import {
  useFormState,
  useFormStateHandle,
  type FormRecord,
  type FormStateOptions,
  type FormStateHandle,
} from '@/base/entry';
import { ArrayAction } from './ArrayAction';
import { ArrayForm } from './ArrayForm';
import { formContext, type FormDirection, type LabelProps, type ThemedFormContextValue } from './formContext';
import { FormItem } from './FormItem';
import { FormReset, FormSubmit } from './FormSubmit';
import { ObjectForm } from './ObjectForm';

/** What a themed form's reference offers. */
export interface ThemedFormHandle extends FormStateHandle {
  values: FormRecord;
}

export interface ThemedFormProps {
  children?: ReactNode | ((context: ThemedFormContextValue) => ReactNode);
  /** Every change is published at once (the default); otherwise only on submit. */
  quick?: boolean;
  /** Read once, at mount. */
  defaultValues?: FormRecord;
  onChange?: (values: FormRecord) => void;
  /**
   * Gets a copy of the live values on every submit. A promise holds the
   * submit while it runs, and after a success until the page closes; resolve
   * `false` when nothing was sent.
   */
  onSubmit?: FormStateOptions['onSubmit'];
  /** The page stays open after a successful submit and takes a later one. */
  stayOpen?: boolean;
  /** Given to the title of every row. */
  labelProps?: LabelProps;
  /** "horizontal" (the default): titles beside their controls; otherwise above them. */
  direction?: FormDirection;
  /** Given to every bound control. */
  disabled?: boolean;
  ref?: Ref<ThemedFormHandle>;
}

const NO_LABEL_PROPS: LabelProps = {};

/**
 * The themed form: the base form's state rules, with labelled rows, a
 * form-wide row direction and a form-wide disabled state. It validates nothing.
 */
export function Form({
  children,
  quick = true,
  defaultValues,
  onChange,
  onSubmit,
  stayOpen,
  labelProps = NO_LABEL_PROPS,
  direction = 'horizontal',
  disabled = false,
  ref,
}: ThemedFormProps) {
  const state = useFormState({ defaults: defaultValues, quick, onChange, onSubmit, stayOpen });
  const { published, defaults, live, setValue, setValues, submit, reset } = state;
  const context = useMemo<ThemedFormContextValue>(
    () => ({
      data: published,
      defaultData: defaults,
      values: live,
      setValue,
      setValues,
      submit,
      reset,
      labelProps,
      direction,
      disabled,
    }),
    [published, defaults, live, setValue, setValues, submit, reset, labelProps, direction, disabled],
  );
  const handle = useFormStateHandle(state);
  useImperativeHandle(ref, () => ({ ...handle, values: live }), [handle, live]);
  return (
    <formContext.Provider value={context}>
      {typeof children === 'function' ? children(context) : children}
    </formContext.Provider>
  );
}

Form.Item = FormItem;
Form.Submit = FormSubmit;
Form.Reset = FormReset;
Form.Object = ObjectForm;
Form.Array = ArrayForm;
Form.ArrayAction = ArrayAction;
