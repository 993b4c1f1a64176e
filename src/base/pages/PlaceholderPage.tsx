import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TopView } from '@/base/components/TopView';
import { nav } from '@/base/route/nav';
import { pxTransform, usePageInstance } from '@/platform/framework';
import { getStatusBarHeight } from '@/platform/systemInfo';

/** Stands in for every page whose screen is not built yet. */
export default function PlaceholderPage() {
  const { page } = usePageInstance();
  const title = page.config.navigationBarTitleText || '页面建设中';
  return (
    <TopView>
      <View style={[styles.header, { paddingTop: getStatusBarHeight() }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => void nav('back:')}
        >
          <Text style={styles.backText}>‹</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.body}>
        <Text style={styles.note}>该页面暂未开放，敬请期待</Text>
      </View>
    </TopView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 28, color: '#333333' },
  title: { flex: 1, textAlign: 'center', fontSize: pxTransform(34), color: '#333333' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: pxTransform(40) },
  note: { fontSize: pxTransform(28), color: '#999999' },
});
