/*
 * Draws one review as a row of the goods reviews list, from the `item` the list hands it. The
 * buyer's name goes through `maskName` before it is shown, the level becomes five stars, and the
 * time is cut down to its date. The row keeps no state; its one action is a tap on a picture,
 * which opens the preview over all of that review's pictures.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, type ListItemProps, dateToStr } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { previewImage } from '@/platform/imagePreview';
import type { GoodsReview } from '../../api/records';
import { shopColors, shopv2Theme } from '../../theme';
import { maskName } from '../detail/components/reviewTexts';

/**
 * Positions from 0, compared with the level by `<`: level 3 lights positions 0, 1 and 2 and leaves
 * 3 and 4 in the off colour.
 */
const STARS = [0, 1, 2, 3, 4];

/**
 * The five icons stand for one image with one label, so a screen reader hears the level as given.
 * A level of 0 lights no star, and one above 5 lights no more than five.
 */
function Stars({ level }: { level: number }) {
  const { starColor, starOffColor } = shopv2Theme.review;
  return (
    <View style={styles.stars} role="img" accessibilityLabel={`${level}星`}>
      {STARS.map((at) => (
        <Icon key={at} name="pingfen-yipingfen" size={26} color={at < level ? starColor : starOffColor} />
      ))}
    </View>
  );
}

/** One buyer's review: who, how many stars, when, what they wrote, their pictures and the SKU bought. */
export function ReviewRow({ item }: ListItemProps<GoodsReview>) {
  // Must be an array, since its length is read unchecked; an empty one draws no picture block at
  // all. The position in each picture's key keeps two equal urls apart.
  const { images } = item;
  return (
    <View style={styles.row}>
      <View style={styles.who}>
        <Image source={{ uri: item.user_avatar }} style={styles.avatar} resizeMode="cover" />
        <Text style={styles.name}>{maskName(item)}</Text>
        <Stars level={item.level} />
        <Text style={styles.date}>{dateToStr('YYYY-MM-DD', item.time.replace(/-/g, '/'))}</Text>
      </View>
      <Text style={styles.content} numberOfLines={2}>
        {item.content}
      </Text>
      {images.length > 0 && (
        <View style={styles.images}>
          {images.map((url, at) => (
            <Pressable
              key={`${at}:${url}`}
              accessibilityRole="imagebutton"
              accessibilityLabel={`评价图片${at + 1}`}
              onPress={() => void previewImage({ urls: images, current: url })}
            >
              <Image source={{ uri: url }} style={styles.thumb} resizeMode="cover" />
            </Pressable>
          ))}
        </View>
      )}
      <Text style={styles.spec}>{` ${item.spec}`}</Text>
    </View>
  );
}

/**
 * `stars` is the one flexible part of the top line, so it takes the spare width and pushes the
 * date to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: pxTransform(30),
    paddingVertical: pxTransform(24),
    backgroundColor: shopColors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: shopColors.line,
  },
  who: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: pxTransform(60), height: pxTransform(60), borderRadius: pxTransform(30) },
  name: { marginHorizontal: pxTransform(16), fontSize: pxTransform(26), color: shopColors.text },
  stars: { flex: 1, flexDirection: 'row' },
  date: { fontSize: pxTransform(24), color: shopColors.grey },
  content: { marginTop: pxTransform(16), fontSize: pxTransform(26), color: shopColors.text },
  images: { flexDirection: 'row', flexWrap: 'wrap', marginTop: pxTransform(4) },
  thumb: {
    width: pxTransform(150),
    height: pxTransform(150),
    marginRight: pxTransform(12),
    marginTop: pxTransform(12),
    borderRadius: pxTransform(8),
  },
  spec: { marginTop: pxTransform(12), fontSize: pxTransform(24), color: shopColors.grey },
});
