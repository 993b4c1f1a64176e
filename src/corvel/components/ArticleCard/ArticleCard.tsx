/*
 * Draws an article as a tappable row: title, an optional strip of pictures, then author, date and
 * view count. The record's `list_type` picks both how many pictures show and their size, while the
 * pictures themselves come separately in `images`. The component keeps no state and reports only a
 * tap on the row.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/dirudo/components';
import { View as Tappable } from '@/base/entry';
import { dayjs } from '@/base/entry';
import { createClassStyles, type ClassName } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { palette } from '../palette';

export interface ArticleRecord {
  title?: string;
  /** 1 one small picture, 2 one large picture, 3 three pictures; otherwise none. */
  list_type?: number;
  author?: string;
  time?: string | number;
  view?: number | string;
}

export interface ArticleCardProps {
  data?: ArticleRecord;
  /**
   * Addresses in display order; those beyond the layout's count are ignored, and a shorter list
   * simply draws fewer.
   */
  images?: string[];
  pad?: boolean;
  style?: StyleProp<ViewStyle>;
  className?: ClassName;
  onClick?: () => void;
}

/**
 * Picture count by `list_type`. Types 1 and 2 both show one picture and differ only in size.
 */
const PICTURES: Record<number, number> = { 1: 1, 2: 1, 3: 3 };

const classes = createClassStyles(
  StyleSheet.create({ ArticleCard: { backgroundColor: palette.white, width: '100%' } }),
);

/** An article row with one, one large or three pictures. */
export function ArticleCard({ data = {}, images = [], pad, style, className, onClick }: ArticleCardProps) {
  // A missing or unknown type ends at 0, which drops the whole strip with its top margin. For type
  // 3 with five images the count is 3, so the last two are cut.
  const count = PICTURES[data.list_type ?? 0] ?? 0;
  const large = data.list_type === 2;
  // Later styles win in React Native, so the caller's `style` overrides the padding, and the
  // padding overrides the class styles.
  return (
    <Tappable
      onClick={onClick}
      style={[...classes('ArticleCard w-full', className), pad && styles.pad, style]}
    >
      <Text size={32} numberOfLines={2}>
        {data.title}
      </Text>
      {count > 0 && (
        <View style={styles.pictures}>
          {images.slice(0, count).map((src, at) => (
            <Image
              key={at}
              testID="article-picture"
              source={{ uri: src }}
              style={[styles.picture, large ? styles.large : styles.small]}
            />
          ))}
        </View>
      )}
      <View style={styles.foot}>
        <View style={styles.side}>
          {data.author ? (
            <Text size={22} color={3} numberOfLines={1} style={styles.author}>
              {data.author}
            </Text>
          ) : null}
          <Text size={22} color={3}>
            {dayjs(data.time).format('YYYY-MM-DD')}
          </Text>
        </View>
        <View style={styles.side}>
          <BaseIcon name="a-Eyevision" color={palette.text3} />
          <Text size={22} color={3}>
            {data.view}
          </Text>
        </View>
      </View>
    </Tappable>
  );
}

/**
 * Three small pictures take 3 × 218 = 654 units of width, and `space-between` shares what is left
 * as the two gaps. The author's fixed width cuts a long name to one line, so it cannot push the
 * date aside.
 */
const styles = StyleSheet.create({
  pad: { padding: pxTransform(24) },
  pictures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: pxTransform(24) },
  picture: { borderRadius: pxTransform(16) },
  large: { width: '100%', height: pxTransform(360) },
  small: { width: pxTransform(218), height: pxTransform(158) },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: pxTransform(32) },
  side: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(16) },
  author: { width: pxTransform(154) },
});
