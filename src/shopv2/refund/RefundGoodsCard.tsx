/*
 * Draws a white row with a fixed square picture and, beside it, a column of texts. It keeps no
 * state: what it shows comes from `goods`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { baseTheme, recordPicture } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import type { RefundGoods } from '../api/refund';

/** The goods line an after-sale is about: thumbnail, name and the chosen options. */
export function RefundGoodsCard({ goods }: { goods: RefundGoods }) {
  // The name is cut after two lines, but the options text has no limit, so a long one makes the
  // card taller.
  return (
    <View style={styles.card}>
      <Image
        source={{ uri: goods.goods_image }}
        style={styles.image}
        resizeMode="cover"
        accessibilityLabel={recordPicture.goods(goods.goods_name)}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {goods.goods_name}
        </Text>
        <Text style={styles.spec}>{goods.goods_spec}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width the picture leaves, so a long name wraps inside the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: pxTransform(24), backgroundColor: baseTheme.neutral.white },
  image: { width: pxTransform(150), height: pxTransform(150), borderRadius: pxTransform(8) },
  texts: { flex: 1, marginLeft: pxTransform(20) },
  name: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1 },
  spec: { fontSize: pxTransform(24), color: baseTheme.neutral.ink3, marginTop: pxTransform(10) },
});
