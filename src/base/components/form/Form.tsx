import { useImperativeHandle, useMemo, type ReactNode, type Ref } from 'react';
import { FormArray } from './FormArray';
import { FormReset, FormSubmit } from './FormButton';
import { FormContext, useFormContext, useGroupContext, type FormContextValue } from './FormContext';
import { FormGroup, FormGroupReset } from './FormGroup';
import { FormItem } from './FormItem';
import { FormObject } from './FormObject';
import { useFormState, useFormStateHandle, type FormRecord, type FormStateOptions } from './formState';

/** What a form's reference offers: its context with the published values as `resultData`. */
export interface FormHandle extends Omit<FormContextValue, 'data'> {
  resultData: FormRecord;
}

export interface FormProps {
  children?: ReactNode | ((context: FormContextValue) => ReactNode);
  /** Every change is published at once (the default); otherwise only on submit. */
  quick?: boolean;
  /** Read once, at mount. */
  defaultData?: FormRecord;
  /** Gets a copy of the values each time they are published. */
  onChange?: (values: FormRecord) => void;
  /**
   * Gets a copy of the live values on every submit. A promise holds the
   * submit while it runs, and after a success until the page closes; resolve
   * `false` when nothing was sent.
   */
  onSubmit?: FormStateOptions['onSubmit'];
  /** The page stays open after a successful submit and takes a later one. */
  stayOpen?: boolean;
  ref?: Ref<FormHandle>;
}

/** The base form: holds one record of field values for the fields inside it; draws nothing itself. */
export function Form({ children, quick = true, defaultData, onChange, onSubmit, stayOpen, ref }: FormProps) {
  const state = useFormState({ defaults: defaultData, quick, onChange, onSubmit, stayOpen });
  const { published, defaults, live, setValue, setValues, submit, reset } = state;
  const context = useMemo<FormContextValue>(
    () => ({ data: published, defaultData: defaults, realData: live, setValue, setValues, submit, reset }),
    [published, defaults, live, setValue, setValues, submit, reset],
  );
  const handle = useFormStateHandle(state);
  useImperativeHandle(ref, () => ({ ...handle, realData: live }), [handle, live]);
  return (
    <FormContext.Provider value={context}>
      {typeof children === 'function' ? children(context) : children}
    </FormContext.Provider>
  );
}

Form.Item = FormItem;
Form.Array = FormArray;
Form.Object = FormObject;
Form.Submit = FormSubmit;
Form.Reset = FormReset;
Form.Group = FormGroup;
Form.GroupReset = FormGroupReset;
/** The nearest form context, for fields written by hand. */
Form.useContext = useFormContext;
/** The nearest group context. */
Form.useGroupContext = useGroupContext;
