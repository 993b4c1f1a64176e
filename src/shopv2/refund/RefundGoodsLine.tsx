/*
 * Draws a row of picture, texts and a price column, without state or spacing of its own around it.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { baseTheme, recordPicture } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import type { RefundGoods } from '../api/refund';

/** The goods line of an after-sale with its price and count; the caller spaces the row. */
export function RefundGoodsLine({ goods, style }: { goods: RefundGoods; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes after `row`, so it wins where both set the same property; leaving it
  // out is fine. Price and count are printed as they come, behind their signs, with no rounding or
  // formatting here.
  return (
    <View style={[styles.row, style]}>
      <Image
        source={{ uri: goods.goods_image }}
        style={styles.image}
        resizeMode="cover"
        accessibilityLabel={recordPicture.goods(goods.goods_name)}
      />
      <View style={styles.grow}>
        <Text style={styles.text} numberOfLines={2}>
          {goods.goods_name}
        </Text>
        <Text style={styles.small}>{goods.goods_spec}</Text>
      </View>
      <View>
        <Text style={styles.text}>{`￥${goods.goods_price}`}</Text>
        <Text style={styles.small}>{`×${goods.goods_num}`}</Text>
      </View>
    </View>
  );
}

/**
 * Just the middle column grows; the price column keeps the width of its content, so a longer price
 * narrows the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  image: { width: pxTransform(140), height: pxTransform(140), borderRadius: pxTransform(8) },
  text: { fontSize: pxTransform(26), color: baseTheme.neutral.ink1 },
  small: { fontSize: pxTransform(24), color: baseTheme.neutral.ink3 },
});
