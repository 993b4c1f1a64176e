/*
 * Draws a fixed channel picture beside a vertical, self-running carousel of notice titles. The
 * records come in through data and are drawn in that order, one slide each. Taps go straight out
 * again through the two optional handlers, and the component keeps no state of its own.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Card } from '@/dirudo/components';
import { Text } from '@/dirudo/components';
import { Carousel } from '@/platform/carousel';
import { carouselControlSize } from '@/platform/carouselControl';
import { pxTransform } from '@/platform/framework';
import channel from '../../static/channel.png';
import { swiperColors } from '../CorvelSwiper/swiperColors';

export interface NoticeRecord {
  title?: string;
  /**
   * Records may carry further fields of any type. The ticker reads only title and passes the rest
   * through untouched.
   */
  [field: string]: unknown;
}

export interface ArticleSwiperProps<T extends NoticeRecord = NoticeRecord> {
  data?: T[];
  clickImage?: () => void;
  /**
   * Receives the very object from data, typed as the caller's own T. Without this handler a slide
   * has no press action.
   */
  clickItem?: (record: T) => void;
}

/** The one-line notice ticker: the channel picture beside titles that scroll upwards. */
export function ArticleSwiper<T extends NoticeRecord>({
  data = [],
  clickImage,
  clickItem,
}: ArticleSwiperProps<T>) {
  // Slides are keyed by position, so records need no id. With data empty or left out the carousel
  // has no slides, but the picture is still drawn and can be tapped.
  return (
    <Card shadow={false} radius={0} style={styles.card}>
      <View style={styles.row}>
        <Pressable onPress={clickImage} accessibilityRole="button" aria-label="频道公告">
          <Image source={{ uri: channel }} style={styles.picture} />
        </Pressable>
        <Carousel style={styles.ticker} vertical autoplay circular controlStyle={styles.control}>
          {data.map((record, at) => (
            <Pressable
              key={at}
              style={[styles.slide, { backgroundColor: swiperColors.tickerGround }]}
              onPress={clickItem ? () => clickItem(record) : undefined}
            >
              <Text size={2} numberOfLines={1}>
                {record.title}
              </Text>
            </Pressable>
          ))}
        </Carousel>
      </View>
    </Card>
  );
}

/**
 * The control starts 8 units from the right edge, while a title stops at the control's size plus
 * 16 units, which leaves 8 units between them. Changing either offset means checking the other.
 */
const styles = StyleSheet.create({
  card: { padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(32) },
  picture: { width: pxTransform(56), height: pxTransform(56) },
  ticker: { width: pxTransform(580), height: pxTransform(68) },
  // The pause control at the ticker's right end, and the titles kept clear of it.
  control: { right: pxTransform(8), top: (pxTransform(68) - carouselControlSize) / 2 },
  slide: {
    width: '100%',
    height: '100%',
    padding: pxTransform(16),
    paddingRight: carouselControlSize + pxTransform(16),
    borderRadius: pxTransform(16),
    justifyContent: 'center',
  },
});
