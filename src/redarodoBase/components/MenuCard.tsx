import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { Lined } from './Lined';
import { baseTheme } from '@/base/entry';

/** A white rounded card of menu rows with thin lines between them; rows not drawn leave no line. */
export function MenuCard({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.card}>
      <Lined>{children}</Lined>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: baseTheme.neutral.white,
    borderRadius: pxTransform(16),
    marginHorizontal: pxTransform(24),
    marginTop: pxTransform(24),
    overflow: 'hidden',
  },
});
