import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { View as Tappable } from '@/base/entry';
import { Empty, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { widerHit } from '@/platform/targetSize';
import { BaseIcon } from '../../../components';
import { palette } from '../../../components/palette';

export interface SectionProps {
  title: string;
  onMore: () => void;
  /** Nothing to show: the empty state instead of the children. */
  empty: boolean;
  children?: ReactNode;
}

/** A section of the association home: its title, "查看更多", and its rows or the empty state. */
export function Section({ title, onMore, empty, children }: SectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <Text bold>{title}</Text>
        <Tappable style={styles.more} onClick={onMore} accessibilityLabel={`${title}查看更多`}>
          <Text size={1} color={3}>
            查看更多
          </Text>
          <BaseIcon name="direction_right" size={28} color={palette.text3} />
        </Tappable>
      </View>
      {empty ? <Empty title="什么都没有~" /> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: pxTransform(24), marginTop: pxTransform(32), gap: pxTransform(20) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Hit over the least target size, drawn as before.
  more: { flexDirection: 'row', alignItems: 'center', ...widerHit(4) },
});
