/*
 * Draws one row of the favourites list for either goods or articles. The kind decides how many
 * lines the title gets, whether a note is shown, and whether the last line is the price or the
 * date. The row keeps no state and sends nothing itself: taps hand the whole record to the two
 * callbacks, and the parent decides what opening and removing mean.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, type ListItemProps, baseTheme, recordPicture } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import type { CollectRow as Row } from '../../api/collect';
import { shopColors } from '../../theme';

export interface CollectRowProps extends ListItemProps<Row> {
  /** Goods rows show the note and the price; article rows the date they were kept. */
  kind: 'goods' | 'article';
  /**
   * Receives the full row, from which the favourites page takes the id for the address.
   */
  onOpen: (row: Row) => void;
  onRemove: (row: Row) => void;
}

/** One favourite: its picture and texts open it; "取消收藏" beside them removes it. */
export function CollectRow({ item, kind, onOpen, onRemove }: CollectRowProps) {
  // The remove button is a sibling of the pressable body, not its child, so a tap on it does not
  // also open the row. The date is the first ten characters of the time, so a time of "2026-12-20
  // 08:30:00" shows as "2026-12-20".
  return (
    <View style={styles.card}>
      <Pressable style={styles.body} onPress={() => onOpen(item)}>
        <Image
          source={{ uri: item.image }}
          style={styles.image}
          resizeMode="cover"
          accessibilityLabel={recordPicture.goods(item.title)}
        />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={kind === 'goods' ? 1 : 2}>
            {item.title}
          </Text>
          {kind === 'goods' && (
            <Text style={styles.remark} numberOfLines={1}>
              {item.remark}
            </Text>
          )}
          <Text style={kind === 'goods' ? styles.price : styles.date}>
            {kind === 'goods' ? `￥${item.price}` : `收藏日期：${item.time.slice(0, 10)}`}
          </Text>
        </View>
      </Pressable>
      <View style={styles.remove}>
        <Button
          text="取消收藏"
          size="s"
          radiusType="square"
          plain
          color={baseTheme.secondaryColor}
          onClick={() => onRemove(item)}
        />
      </View>
    </View>
  );
}

/**
 * The texts are as tall as the picture, so their last line sits at its lower edge, while the
 * remove button is positioned absolutely over the card's lower right corner.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxTransform(20),
    marginTop: pxTransform(20),
    padding: pxTransform(20),
    borderRadius: pxTransform(12),
    backgroundColor: shopColors.card,
  },
  body: { flexDirection: 'row' },
  image: { width: pxTransform(160), height: pxTransform(160), borderRadius: pxTransform(10) },
  texts: { flex: 1, marginLeft: pxTransform(20), height: pxTransform(160), justifyContent: 'space-between' },
  title: { fontSize: pxTransform(28), color: shopColors.text },
  remark: { fontSize: pxTransform(24), color: shopColors.grey },
  price: { fontSize: pxTransform(28), color: shopColors.text },
  date: { fontSize: pxTransform(24), color: shopColors.grey },
  remove: { position: 'absolute', right: pxTransform(20), bottom: pxTransform(20) },
});
