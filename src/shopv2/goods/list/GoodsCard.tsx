import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, type ListItemProps, open } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { shopv2Pages, type GoodsPage } from '../../addresses';
import type { MallGoods } from '../../api/records';
import { SpecChange } from '../../spec/SpecChange';
import { shopColors, shopv2Theme } from '../../theme';

/** One goods of the list: a tap opens it; its cart icon puts it into the cart through its options sheet. */
export function GoodsCard({ item, goodsPage }: ListItemProps<MallGoods> & { goodsPage?: GoodsPage }) {
  const [sheet, setSheet] = useState(false);
  const look = shopv2Theme.goods;
  return (
    <>
      <Pressable
        style={styles.card}
        onPress={() => void open((goodsPage ?? shopv2Pages.goods.detail)({ id: item.id }))}
      >
        <Image source={{ uri: item.image }} style={styles.image} resizeMode="cover" />
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <View style={styles.bottom}>
          <Text style={[styles.price, { color: look.priceColor }]}>￥{item.sell_price}</Text>
          <Text style={[styles.market, { color: look.marketPriceColor }]}>￥{item.market_price}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="加入购物车"
            style={styles.cart}
            onPress={(event) => {
              event.stopPropagation();
              setSheet(true);
            }}
          >
            <Icon name="gouwuche" size={48} color={look.cartColor} />
          </Pressable>
        </View>
      </Pressable>
      {/* Beside the card, so taps inside the sheet never reach it. */}
      {sheet && item.id !== undefined && <SpecChange id={item.id} onClose={() => setSheet(false)} />}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    width: pxTransform(345),
    marginLeft: pxTransform(20),
    marginTop: pxTransform(20),
    backgroundColor: shopColors.card,
    borderRadius: pxTransform(10),
    overflow: 'hidden',
  },
  image: { width: pxTransform(345), height: pxTransform(345) },
  title: {
    fontSize: pxTransform(28),
    color: shopColors.text,
    marginHorizontal: pxTransform(16),
    marginTop: pxTransform(12),
    height: pxTransform(76),
  },
  bottom: { flexDirection: 'row', alignItems: 'center', padding: pxTransform(16) },
  price: { fontSize: pxTransform(30), fontWeight: 'bold' },
  market: {
    fontSize: pxTransform(22),
    textDecorationLine: 'line-through',
    marginLeft: pxTransform(8),
    flex: 1,
  },
  cart: { marginLeft: pxTransform(8) },
});
