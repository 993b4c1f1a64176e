import { Children, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { shopColors } from '../../../theme';

export interface GoodsListMenuItemProps {
  title: ReactNode;
  desc?: ReactNode;
  /** The arrow at the end; without it a line is drawn under the row. */
  right?: boolean;
  onClick?: () => void;
}

/** A row: the title, the description filling the row, and the arrow. */
export function GoodsListMenuItem({ title, desc, right = true, onClick }: GoodsListMenuItemProps) {
  return (
    <View>
      <Pressable style={styles.item} onPress={onClick} accessibilityRole="button">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc} numberOfLines={1}>
          {desc}
        </Text>
        {right && <Icon name="you2" size={31} color={shopColors.grey} />}
      </Pressable>
      {!right && <View style={styles.line} />}
    </View>
  );
}

/** A white card of rows, a line between each two. */
export function GoodsListMenu({ children }: { children?: ReactNode }) {
  const rows = Children.toArray(children);
  return (
    <View style={styles.card}>
      {rows.map((row, at) => (
        <Fragment key={at}>
          {at > 0 && <View style={styles.line} />}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

GoodsListMenu.Item = GoodsListMenuItem;

const styles = StyleSheet.create({
  card: { backgroundColor: shopColors.card, marginTop: pxTransform(20), paddingHorizontal: pxTransform(30) },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxTransform(28) },
  title: { fontSize: pxTransform(28), color: shopColors.text },
  desc: { flex: 1, marginHorizontal: pxTransform(20), fontSize: pxTransform(26), color: shopColors.grey },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: shopColors.line },
});
