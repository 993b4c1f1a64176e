import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { dayjs } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { palette } from '../../../components/palette';

export interface CollectTimeProps {
  time: string;
  /** Side insets of 24 design units; none when false. */
  isPadding?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The day a time text falls on, in local time; nothing for a time that reads as none. */
export function collectDay(time: string): string {
  const day = time ? dayjs(time) : undefined;
  return day?.isValid() ? day.format('YYYY-MM-DD') : '';
}

/**
 * When the favourite was made. The pill "移除" has no action here: each kind of item
 * removes its favourite through its own endpoint on its own page.
 */
export function CollectTime({ time, isPadding = true, style }: CollectTimeProps) {
  return (
    <View style={[styles.strip, isPadding && styles.padded, style]}>
      <Text size={1} color={3} style={styles.grow}>{`收藏时间：${collectDay(time)}`}</Text>
      <View style={styles.pill}>
        <Text size={1} bold color={palette.secondary}>
          移除
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pxTransform(16),
    backgroundColor: palette.ground,
  },
  padded: { paddingHorizontal: pxTransform(24) },
  grow: { flex: 1 },
  pill: {
    paddingHorizontal: pxTransform(20),
    paddingVertical: pxTransform(4),
    borderRadius: pxTransform(100),
    borderWidth: 1,
    borderColor: palette.secondary,
  },
});
