import { StyleSheet } from 'react-native';
import { Form, Input, type InputProps, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { FormRow, type FormRowProps } from './FormRow';

export interface InputRowProps
  extends Omit<InputProps, 'value' | 'onChange'>, Pick<FormRowProps, 'labelWidth' | 'labelStyle'> {
  label: string;
  /** The form field the input is bound to. */
  field: string;
}

/** A form row holding a text input bound to one field; the other props go to the input. */
export function InputRow({ label, field, labelWidth, labelStyle, ...input }: InputRowProps) {
  return (
    <FormRow label={label} labelWidth={labelWidth} labelStyle={labelStyle}>
      <Form.Item field={field}>
        <Input placeholderTextColor={baseTheme.neutral.ink3} style={styles.input} {...input} />
      </Form.Item>
    </FormRow>
  );
}

const styles = StyleSheet.create({
  input: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1, paddingVertical: pxTransform(10) },
});
