import { useMemo } from 'react';
import { Form } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { FormRenderCV } from './FormRenderCV';
import { formSubmit } from './formSubmit';
import { useFormAnswer } from './useForm';

export interface LabelFormProps {
  /** The label the server keeps the form under. */
  label: string;
  /** The caption of the submit button. */
  submitText?: string;
}

/** A whole form by label: the server's fields once their text has come, and a submit button that posts them. */
export function LabelForm({ label, submitText = '提交申请' }: LabelFormProps) {
  const { form, loaded } = useFormAnswer(label);
  const submit = useMemo(() => formSubmit(label), [label]);
  return (
    // A failed post has been shown by the request layer; the page keeps its values.
    <Form onSubmit={submit}>
      {form.length > 2 ? <FormRenderCV nodes={form} /> : null}
      {/* Under the fields once they have come: drawn before, the fields would push it down. */}
      {loaded && (
        <Form.Submit type="primary" size="l" style={{ margin: pxTransform(24) }}>
          {submitText}
        </Form.Submit>
      )}
    </Form>
  );
}
