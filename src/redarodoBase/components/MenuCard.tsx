import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '@/base/components/Divider';
import { pxTransform } from '@/platform/framework';

/** A white rounded card of menu rows with thin lines between them; rows not drawn leave no line. */
export function MenuCard({ children }: { children?: ReactNode }) {
  const rows = Children.toArray(children);
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider padding={0} />}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: pxTransform(16),
    marginHorizontal: pxTransform(24),
    marginTop: pxTransform(24),
    overflow: 'hidden',
  },
});
