/*
 * Lays out one article as a row: a text column that takes the free width and, to its right, the
 * record's first picture. The picture needs both showImage and an address in the record; without
 * either, the text column fills the row. The component keeps no state, and a tap goes to onClick.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/dirudo/components';
import { dayText, recordPicture } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { View as Tappable } from '@/base/entry';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { palette } from '../palette';

export interface TrendsRecord {
  title?: string;
  author?: string;
  /**
   * When absent, the row shows today's date, which comes from dayText.
   */
  time?: string | number;
  view?: number | string;
  image?: string[];
}

export interface TrendsProps {
  data?: TrendsRecord;
  pad?: boolean;
  radius?: number;
  /**
   * False hides the picture and also moves the meta line down by metaLow. A record that merely
   * lacks a picture does not get that extra margin.
   */
  showImage?: boolean;
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
}

/** An article row: title, author, date and views beside its first picture. */
export function Trends({ data = {}, pad, radius = 5, showImage = true, style, onClick }: TrendsProps) {
  // The default for data covers undefined only, so null must not be passed. An image list of a.png
  // and b.png gives a.png; an empty list gives undefined, and no Image is mounted.
  const picture = data.image?.[0];
  return (
    <Tappable
      onClick={onClick}
      style={[styles.row, pad && styles.pad, { borderRadius: pxTransform(radius) }, style]}
    >
      <View style={styles.text}>
        <Text size={32} color={palette.title} numberOfLines={2} style={styles.title}>
          {data.title}
        </Text>
        <View style={[styles.meta, !showImage && styles.metaLow]}>
          {data.author ? (
            <Text size={22} color={3} style={styles.author}>
              {data.author}
            </Text>
          ) : null}
          <Text size={22} color={3}>
            {dayText(data.time)}
          </Text>
          <View style={styles.views}>
            <BaseIcon name="a-Eyevision" size={32} color={palette.text3} />
            <Text size={22} color={3}>
              {data.view}
            </Text>
          </View>
        </View>
      </View>
      {showImage && picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          // Inside the row's link its title names it already.
          accessibilityLabel={onClick || !data.title ? undefined : recordPicture.cover(data.title)}
        />
      ) : null}
    </Tappable>
  );
}

/**
 * The title is cut at two lines of 44, so it takes at most 88 in height before pxTransform.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', backgroundColor: palette.white },
  pad: { padding: pxTransform(24) },
  text: { flex: 1 },
  title: { lineHeight: pxTransform(44) },
  meta: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(16) },
  metaLow: { marginTop: pxTransform(32) },
  author: { width: pxTransform(150) },
  views: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: pxTransform(210),
    height: pxTransform(152),
    borderRadius: pxTransform(8),
    marginLeft: pxTransform(24),
  },
});
