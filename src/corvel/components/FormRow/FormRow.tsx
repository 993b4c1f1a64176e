import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Form } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';

export interface FormRowProps {
  label: string;
  field: string;
  children: ReactNode;
}

/** A titled form row of the project's forms, its control beside the title at the rows' common height. */
export function FormRow({ label, field, children }: FormRowProps) {
  return (
    <Form.Item label={label} field={field} style={styles.row}>
      {children}
    </Form.Item>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: pxTransform(96) },
});
