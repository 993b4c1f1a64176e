import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pxTransform } from '@/platform/framework';

export interface FormRowProps {
  label: string;
  children?: ReactNode;
  /** Width of the label column, design units. */
  labelWidth?: number;
}

/** A row of an account form: the label in its column, the control filling the rest. */
export function FormRow({ label, children, labelWidth = 150 }: FormRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { width: pxTransform(labelWidth) }]}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/** The look of the text inputs in account forms. */
export const formInputStyle = StyleSheet.create({
  input: { fontSize: pxTransform(28), color: '#333', paddingVertical: pxTransform(10) },
}).input;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxTransform(24) },
  label: { fontSize: pxTransform(28), color: '#333' },
  control: { flex: 1 },
});
