import { StyleSheet, Text, View } from 'react-native';
import type { ListItemProps } from '@/base/components/createList';
import { Header } from '@/base/components/Header';
import { TopView } from '@/base/components/TopView';
import { pxTransform } from '@/platform/framework';
import { List } from '../../components/List';

interface DemoMember {
  id: number;
  name: string;
  industry: string;
  joined: string;
}

function MemberRow({ item }: ListItemProps<DemoMember>) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.meta}>{`${item.industry} · ${item.joined} 入会`}</Text>
    </View>
  );
}

/** The member companies of the sample association, page by page; a picker when opened with `listSelectMax`. */
export default function DemoMemberListPage() {
  return (
    <TopView>
      <Header title="会员单位" />
      <List url="demo/member/list" renderItem={MemberRow} />
    </TopView>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    paddingTop: pxTransform(24),
    paddingBottom: pxTransform(24),
    paddingLeft: pxTransform(20),
    paddingRight: pxTransform(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  name: { fontSize: pxTransform(30), color: '#333' },
  meta: { fontSize: pxTransform(24), color: '#999', marginTop: pxTransform(8) },
});
