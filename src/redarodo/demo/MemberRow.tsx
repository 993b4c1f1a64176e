/*
 * Draws one row of a member list from the `item` it is handed: the name on top, the industry and
 * joining text below. It holds no state and requests nothing, so the list around it owns loading
 * and paging.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ListItemProps } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { baseTheme } from '@/base/entry';

export interface DemoMember {
  id: number;
  name: string;
  industry: string;
  /**
   * Shown as it stands, with no date formatting: industry "物流" and joined "2021" give "物流 · 2021
   * 入会".
   */
  joined: string;
}

/** One member company of the demo lists. */
export function MemberRow({ item }: ListItemProps<DemoMember>) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.meta}>{`${item.industry} · ${item.joined} 入会`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: baseTheme.neutral.white,
    paddingTop: pxTransform(24),
    paddingBottom: pxTransform(24),
    paddingLeft: pxTransform(20),
    paddingRight: pxTransform(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: baseTheme.neutral.line,
  },
  name: { fontSize: pxTransform(30), color: baseTheme.neutral.ink1 },
  meta: { fontSize: pxTransform(24), color: baseTheme.neutral.ink3, marginTop: pxTransform(8) },
});
