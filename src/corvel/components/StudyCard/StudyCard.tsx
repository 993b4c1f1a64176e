/*
 * Draws a course package as a card, along with small tags that callers can also use by themselves.
 * `StudyCard` puts the cover and the caller's content side by side and lays `StudyTag` over the
 * top left corner. Nothing here holds state: the content is the caller's, and a tap goes straight
 * to `onClick`.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { LinearGradient, baseTheme } from '@/base/entry';
import { Card, Text } from '@/dirudo/components';
import { goldPalette } from '../course/goldPalette';
import { palette } from '../palette';

export interface StudyCardProps {
  /**
   * Without an image the cover still takes up its 200 × 200 units, so the content does not shift.
   */
  data?: { image?: string };
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  showStudyTag?: boolean;
  /**
   * A ready element, set to the right of the cover; the row spreads the two apart and centres them
   * vertically.
   */
  renderContent?: ReactNode;
}

/** The "课程包" label on a course card's corner. */
export function StudyTag({ style }: { style?: StyleProp<ViewStyle> }) {
  // The tag has no position of its own and sits in the normal flow; `StudyCard` pins it to the
  // corner through `style`, which comes last and so wins.
  return (
    <View style={[styles.studyTag, style]}>
      <Text size={1} color={4}>
        课程包
      </Text>
    </View>
  );
}

/** The number of lessons of a course package. */
export function LessonsTag({ data }: { data?: { course_count?: number | string } }) {
  // 12 gives "共12节" and 0 gives "共0节"; only a missing count leaves the number blank.
  return (
    <View style={styles.lessons}>
      <Text size={1} type="secondary">{`共${data?.course_count ?? ''}节`}</Text>
    </View>
  );
}

/**
 * Spreads the palette's colours into a new array on each render, so the gradient never gets the
 * shared array itself.
 */
export function VipTag() {
  return (
    <LinearGradient colors={[...goldPalette.gradient]} style={styles.vip}>
      <Text size={1} bold color={goldPalette.ink}>
        VIP
      </Text>
    </LinearGradient>
  );
}

/** A course package as a card: its cover, then the caller's content. */
export function StudyCard({ data, onClick, style, showStudyTag = true, renderContent }: StudyCardProps) {
  // `Card`'s own top and bottom margins are switched off, so vertical spacing is up to the
  // caller's `style`; the side margins come from `styles.card`.
  return (
    <Card shadow={false} disableMarginTop disableMarginBottom style={[styles.card, style]} onClick={onClick}>
      <View style={styles.row}>
        <Image source={{ uri: data?.image ?? '' }} style={styles.cover} />
        {renderContent}
      </View>
      {showStudyTag && <StudyTag style={styles.corner} />}
    </Card>
  );
}

/**
 * `overflow: 'hidden'` clips whatever reaches past the card's edge, and `zIndex` keeps the corner
 * label above the cover, which begins at the same side.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: pxTransform(24), position: 'relative', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cover: { width: pxTransform(200), height: pxTransform(200), borderRadius: pxTransform(16) },
  corner: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  // The least size: a larger text makes the tag grow rather than be cut.
  studyTag: {
    minWidth: pxTransform(98),
    minHeight: pxTransform(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseTheme.secondaryColor,
    borderTopLeftRadius: pxTransform(16),
    borderBottomRightRadius: pxTransform(16),
  },
  lessons: {
    alignSelf: 'flex-start',
    paddingHorizontal: pxTransform(12),
    borderRadius: pxTransform(8),
    backgroundColor: palette.secondaryTint,
  },
  vip: { paddingHorizontal: pxTransform(10), borderRadius: pxTransform(6) },
});
