/*
 * Draws one tile of the goods grid with two separate tap targets: the card opens the detail page,
 * and the cart icon opens an options sheet for the same goods. The sheet's visibility is local to
 * each tile, so it lasts only as long as the tile stays mounted.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, RecordCard, type ListItemProps, open, recordPicture } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { shopv2Pages, type GoodsPage } from '../../addresses';
import type { MallGoods } from '../../api/records';
import { SpecChange } from '../../spec/SpecChange';
import { shopColors, shopv2Theme } from '../../theme';

/** One goods of the list: a tap opens it; its cart icon puts it into the cart through its options sheet. */
export function GoodsCard({ item, goodsPage }: ListItemProps<MallGoods> & { goodsPage?: GoodsPage }) {
  // The sheet is mounted only while this is true, so each opening starts it afresh.
  const [sheet, setSheet] = useState(false);
  const look = shopv2Theme.goods;
  // A caller's page takes precedence over the mall's own detail page. The sheet also needs an id:
  // for a record without one, the icon sets the state but nothing is drawn.
  return (
    <>
      <RecordCard
        style={styles.card}
        onOpen={() => void open((goodsPage ?? shopv2Pages.goods.detail)({ id: item.id }))}
      >
        <Image
          source={{ uri: item.image }}
          style={styles.image}
          resizeMode="cover"
          accessibilityLabel={recordPicture.goods(item.title ?? '')}
        />
        <RecordCard.Link style={styles.title}>
          <Text style={styles.titleText} numberOfLines={2}>
            {item.title}
          </Text>
        </RecordCard.Link>
        <View style={styles.bottom}>
          <Text style={[styles.price, { color: look.priceColor }]}>￥{item.sell_price}</Text>
          <Text style={[styles.market, { color: look.marketPriceColor }]}>￥{item.market_price}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`加入购物车 ${item.title ?? ''}`.trim()}
            style={styles.cart}
            onPress={(event) => {
              // The icon lies inside the card, so without this the same tap would also open the
              // detail page and leave the list.
              event.stopPropagation();
              setSheet(true);
            }}
          >
            <Icon name="gouwuche" size={48} color={look.cartColor} />
          </Pressable>
        </View>
      </RecordCard>
      {/* Beside the card, so taps inside the sheet never reach it. */}
      {sheet && item.id !== undefined && <SpecChange id={item.id} onClose={() => setSheet(false)} />}
    </>
  );
}

/**
 * With its left margin a tile takes 20 + 345 = 365 units, so two columns take 730. The market
 * price stretches over the free width of the bottom row, which pushes the cart icon to the right
 * end.
 */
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
  // Two lines' room at least; a larger text takes its two lines' worth.
  title: { marginHorizontal: pxTransform(16), marginTop: pxTransform(12), minHeight: pxTransform(76) },
  titleText: { fontSize: pxTransform(28), color: shopColors.text },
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
