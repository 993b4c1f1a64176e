import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { widerHit } from '@/platform/targetSize';
import { BaseIcon } from '../../../../components/BaseIcon/BaseIcon';
import { baseTheme } from '@/base/entry';
import { Empty, Text } from '@/dirudo/components';

export interface HomeBlockProps {
  title: string;
  /** Opens the full list; by the "查看更多" link, or by the whole title row with `rowLink`. */
  onMore: () => void;
  rowLink?: boolean;
  /** Drawn in the title row between the title and the link. */
  middle?: ReactNode;
  empty: boolean;
  children?: ReactNode;
}

/** One preview block of the home tab: a title row with "查看更多", then its content or the empty state. */
export function HomeBlock({ title, onMore, rowLink, middle, empty, children }: HomeBlockProps) {
  const more = (
    <View style={styles.more}>
      <Text size={2} color={3}>
        查看更多
      </Text>
      <BaseIcon name="direction_right" size={24} color={baseTheme.textColor3} />
    </View>
  );
  const head = (
    <>
      <Text bold size={5}>
        {title}
      </Text>
      {middle}
      {rowLink ? (
        more
      ) : (
        <Pressable onPress={onMore} accessibilityLabel={`${title}查看更多`} style={styles.hit}>
          {more}
        </Pressable>
      )}
    </>
  );
  return (
    <View style={styles.block}>
      {rowLink ? (
        <Pressable style={styles.head} onPress={onMore} accessibilityLabel={`${title}查看更多`}>
          {head}
        </Pressable>
      ) : (
        <View style={styles.head}>{head}</View>
      )}
      {empty ? <Empty /> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: pxTransform(32), paddingHorizontal: pxTransform(24) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: pxTransform(16),
  },
  more: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(4) },
  // Hit over the least target size, drawn as before.
  hit: widerHit(4),
});
