import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { baseTheme } from '@/base/theme';
import { baseColors } from '@/base/theme/palette';

export const RELOAD_TEXT = '重新加载';

export interface LoadFailureProps {
  message: string;
  onRetry: () => void;
  /** A row under rows already shown, instead of the block in their place. */
  inline?: boolean;
}

/** A failed load: its message and the way to ask again, in place of the rows or under them. */
export function LoadFailure({ message, onRetry, inline = false }: LoadFailureProps) {
  return (
    <View style={inline ? styles.row : styles.block}>
      <Text style={inline ? styles.rowText : styles.title}>{message}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{RELOAD_TEXT}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', marginTop: pxTransform(150) },
  title: {
    fontSize: pxTransform(32),
    marginTop: pxTransform(20),
    marginBottom: pxTransform(20),
    color: baseTheme.neutral.ink1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: pxTransform(80),
  },
  rowText: { fontSize: pxTransform(24), color: baseTheme.neutral.ink3 },
  retry: {
    paddingHorizontal: pxTransform(30),
    paddingVertical: pxTransform(10),
    marginLeft: pxTransform(10),
    borderWidth: 1,
    borderColor: baseColors.border,
    borderRadius: pxTransform(30),
  },
  retryText: { fontSize: pxTransform(26), color: baseTheme.neutral.ink1 },
});
