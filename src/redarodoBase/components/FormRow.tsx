import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { FieldLabel } from '@/platform/fieldLabel';
import { pxTransform } from '@/platform/framework';
import { baseTheme } from '@/base/entry';

export interface FormRowProps {
  label: string;
  children?: ReactNode;
  /** Width of the label column, design units. */
  labelWidth?: number;
  labelStyle?: StyleProp<TextStyle>;
}

/** A row of an account form: the label in its column, the control filling the rest and named by it. */
export function FormRow({ label, children, labelWidth = 150, labelStyle }: FormRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { width: pxTransform(labelWidth) }, labelStyle]}>{label}</Text>
      <View style={styles.control}>
        <FieldLabel.Provider value={label}>{children}</FieldLabel.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxTransform(24) },
  label: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1 },
  control: { flex: 1 },
});
