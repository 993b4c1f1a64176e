/*
 * Turns one record into a card with a picture on top, a title of at most two lines, and a foot
 * line holding author and date on the left and the view count on the right. It keeps no state; the
 * record is read on each render, and whatever card props the caller adds are handed through to the
 * underlying card.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Card, type CardProps } from '@/dirudo/components';
import { Text } from '@/dirudo/components';
import { Divider } from '@/base/entry';
import { dayjs } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { palette } from '../palette';

export interface PublicRecord {
  /**
   * Missing or empty gives the image no source, but the picture area keeps its height of 260, so
   * cards in a list stay aligned.
   */
  image?: string;
  title?: string;
  author?: string;
  /**
   * Text is parsed as a date and a number is taken as milliseconds; both are printed as year,
   * month and day.
   */
  created_at?: string | number;
  view?: number | string;
}

/**
 * Children are left out because the card builds its own content, and onClick is narrowed to a
 * callback without arguments.
 */
export interface PublicCardProps extends Omit<CardProps, 'children' | 'onClick'> {
  data?: PublicRecord;
  onClick?: () => void;
}

/** A notice: its picture, title, author, date and views. */
export function PublicCard({ data = {}, onClick, ...card }: PublicCardProps) {
  // The caller's props are spread last, so they override the shadow, margin and radius set here.
  return (
    <Card shadow={false} margin disableMarginBottom radius={16} onClick={onClick} {...card}>
      <Image source={data.image ? { uri: data.image } : undefined} style={styles.picture} />
      <Text bold numberOfLines={2}>
        {data.title}
      </Text>
      <Divider />
      <View style={styles.foot}>
        <View style={styles.side}>
          <Text size={22} color={3}>
            {data.author}
          </Text>
          <Text size={22} color={3}>
            {dayjs(data.created_at).format('YYYY-MM-DD')}
          </Text>
        </View>
        <View style={styles.side}>
          <BaseIcon name="a-Eyevision" color={palette.text3} />
          <Text size={22} color={3}>
            {data.view}
          </Text>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: pxTransform(260), borderRadius: pxTransform(16) },
  foot: { flexDirection: 'row', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(16) },
});
