/*
 * Stacks a title band, a text and a carousel in one rounded card. It keeps no state and only turns
 * the list of picture addresses into the item shape handed to `CorvelSwiper`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { CorvelSwiper } from '../CorvelSwiper/CorvelSwiper';
import { palette } from '../palette';

export interface SwiperCardProps {
  renderTitle?: ReactNode;
  desc?: string;
  /**
   * Each address becomes `{ image }`, in the order given; a missing list hands the carousel an
   * empty one.
   */
  images?: string[];
  style?: StyleProp<ViewStyle>;
}

/** A titled card with its text and a carousel of its own pictures. */
export function SwiperCard({ renderTitle, desc, images = [], style }: SwiperCardProps) {
  // The caller's `style` comes last, so it can replace the white background.
  return (
    <View style={[styles.card, { backgroundColor: palette.white }, style]}>
      <View style={[styles.title, { backgroundColor: palette.groundSoft }]}>{renderTitle}</View>
      <View style={styles.body}>
        <Text>{desc}</Text>
        <CorvelSwiper
          listData={images.map((image) => ({ image }))}
          height={300}
          radius={16}
          indicatorDistanceBottom={16}
        />
      </View>
    </View>
  );
}

/**
 * The title band has square corners; the card's `overflow: 'hidden'` cuts them to its 16 unit
 * radius.
 */
const styles = StyleSheet.create({
  card: { borderRadius: pxTransform(16), overflow: 'hidden' },
  title: { height: pxTransform(52), alignItems: 'center', justifyContent: 'center' },
  body: { padding: pxTransform(24), gap: pxTransform(24) },
});
