// The least a React + react-native-web page can cost: one header and one line of text, mounted the way
// the app mounts its root. The bench holds the app's first page against this one.
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';

function Page() {
  return (
    <View style={styles.page} testID="page-yardstick">
      <View style={styles.header}>
        <Text style={styles.title}>首页</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.note}>该页面暂未开放，敬请期待</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F8FC' },
  header: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 17, color: '#333333' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  note: { fontSize: 14, color: '#999999' },
});

const root = document.getElementById('root');
if (root) createRoot(root).render(<Page />);
