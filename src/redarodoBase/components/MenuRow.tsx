import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';

export interface MenuRowProps {
  label: ReactNode;
  /** Drawn before the arrow: a text as a grey hint, or any element. */
  value?: ReactNode;
  onPress?: () => void;
}

/**
 * One entry of an account menu: the label on the left, then the value and the arrow on the right.
 * Without `onPress` it takes no taps, so a picker or dialog field around it gets them.
 */
export function MenuRow({ label, value, onPress }: MenuRowProps) {
  const content = (
    <>
      <View style={styles.label}>
        {typeof label === 'string' ? <Text style={styles.labelText}>{label}</Text> : label}
      </View>
      {typeof value === 'string' || typeof value === 'number' ? (
        <Text style={styles.hint}>{value}</Text>
      ) : (
        value
      )}
      <Icon name="you2" size={32} color={baseTheme.neutral.ink3} />
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <TouchableOpacity style={styles.row} activeOpacity={0.7} onPress={onPress} accessibilityRole="button">
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pxTransform(100),
    paddingVertical: pxTransform(20),
    paddingHorizontal: pxTransform(30),
  },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  labelText: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1 },
  hint: { fontSize: pxTransform(24), color: baseTheme.neutral.ink3, marginRight: pxTransform(8) },
});
