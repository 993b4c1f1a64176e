/*
 * Shows the top of a goods page from one `info` record: the swiper, then a card with prices, sales
 * and stock, title and description. The selling price is split in two so that its whole part can
 * be drawn larger than the fraction. Missing numbers do not stop the drawing; their labels stay
 * with nothing after them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import type { MallGoods } from '../../../api/records';
import { splitPrice } from '../../../price';
import { shopColors, shopv2Theme } from '../../../theme';
import { GoodsSwiper } from './GoodsSwiper';

/** The swiper, then the prices and counts, the title and the description. */
export function GoodsInfo({ info }: { info: MallGoods }) {
  const { goods } = shopv2Theme;
  // Split before the price is known to exist, hence the empty fallback; the parts are used only
  // when there is a selling price.
  const [whole, fraction] = splitPrice(info.sell_price ?? '', '00');
  // Without a selling price the market price is left out too. The empty view then takes their
  // place, because `space-between` would put the counts, as a lone child, at the left edge.
  return (
    <View>
      <GoodsSwiper info={info} />
      <View style={styles.card}>
        <View style={styles.row}>
          {info.sell_price ? (
            <View style={styles.prices}>
              <Text style={{ color: goods.priceColor }}>
                ￥<Text style={styles.whole}>{whole}</Text>.{fraction}
              </Text>
              <Text
                style={[styles.market, { color: goods.marketPriceColor }]}
              >{`￥${info.market_price ?? ''}`}</Text>
            </View>
          ) : (
            <View />
          )}
          <Text style={styles.counts}>{`已售:${info.sale ?? ''}  剩余:${info.store ?? ''}`}</Text>
        </View>
        <Text style={styles.title}>{info.title}</Text>
        <Text style={styles.description} numberOfLines={2}>
          {info.description}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: shopColors.card, padding: pxTransform(30) },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'flex-end' },
  whole: { fontSize: pxTransform(48), fontWeight: 'bold' },
  market: { marginLeft: pxTransform(16), fontSize: pxTransform(24), textDecorationLine: 'line-through' },
  counts: { fontSize: pxTransform(24), color: shopColors.grey },
  title: {
    marginTop: pxTransform(20),
    fontSize: pxTransform(32),
    fontWeight: 'bold',
    color: shopColors.text,
  },
  description: { marginTop: pxTransform(12), fontSize: pxTransform(26), color: shopColors.grey },
});
