import { StyleSheet, Text, View } from 'react-native';
import { baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';

/** What a tab draws until its own screen is built: its title. */
export function TabTitle({ title }: { title: string }) {
  return (
    <View style={styles.box} testID={`tab-screen-${title}`}>
      <Text style={[styles.title, { color: baseTheme.textColor1 }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: pxTransform(36), fontWeight: 'bold' },
});
