import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { CardTag } from '../CardTag/CardTag';
import { palette } from '../palette';

export interface CompanyFeaturesCardProps {
  status?: number;
  time?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The ribbon colour of a poll status; none for a status outside 0 to 2. */
export function ribbonColor(status: unknown): string | undefined {
  if (status === 0 || status === 1) return palette.brandRibbon;
  if (status === 2) return palette.greyRibbon;
  return undefined;
}

/** The status card heading a poll or questionnaire, with its time ribbon. */
export function CompanyFeaturesCard({ status, time, children, style }: CompanyFeaturesCardProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.fold}>
        <View style={[styles.bar, { backgroundColor: palette.brandRibbon }]} />
        <View style={[styles.triangle, { borderTopColor: palette.brandRibbon }]} />
      </View>
      <View style={[styles.card, { backgroundColor: palette.white }]}>
        <View testID="time-ribbon" style={[styles.ribbon, { backgroundColor: ribbonColor(status) }]}>
          <Text size={22} color={4} numberOfLines={1}>{`投票时间：${time ?? ''}`}</Text>
        </View>
        <CardTag status={status ?? 0} />
        <View style={styles.body}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fold: { width: pxTransform(8), paddingTop: pxTransform(16) },
  bar: { width: pxTransform(8), height: pxTransform(32) },
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: pxTransform(8),
    borderLeftWidth: pxTransform(8),
    borderLeftColor: 'transparent',
  },
  card: { flex: 1, borderRadius: pxTransform(16), position: 'relative' },
  // At least its design width, and as wide as a long time needs: a date range is never cut off.
  ribbon: {
    alignSelf: 'flex-start',
    minWidth: pxTransform(372),
    // The least height: a larger text makes the ribbon grow rather than spill onto the title.
    minHeight: pxTransform(32),
    marginTop: pxTransform(-8),
    borderBottomRightRadius: pxTransform(16),
    justifyContent: 'center',
    paddingHorizontal: pxTransform(16),
  },
  body: { marginTop: pxTransform(48), padding: pxTransform(24), paddingTop: 0 },
});
