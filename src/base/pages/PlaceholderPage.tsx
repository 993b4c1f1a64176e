/*
 * Shows a centred "not open yet" notice under a header, titled from the config of whichever page
 * instance it is rendered for.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TopView } from '@/base/components/TopView';
import { Header } from '@/base/components/Header';
import { pxTransform, usePageInstance } from '@/platform/framework';

/** Stands in for every page whose screen is not built yet. */
export default function PlaceholderPage() {
  const { page } = usePageInstance();
  // With || an empty title falls back too; ?? would leave the header blank for ''.
  const title = page.config.navigationBarTitleText || '页面建设中';
  return (
    <TopView>
      <Header title={title} />
      <View style={styles.body}>
        <Text style={styles.note}>该页面暂未开放，敬请期待</Text>
      </View>
    </TopView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: pxTransform(40) },
  note: { fontSize: pxTransform(28), color: '#999999' },
});
