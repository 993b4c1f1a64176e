/*
 * Shows the top of a goods page: pictures, a price band with the sales count, then title and
 * subtitle. Everything is derived from the one info object on each render, with salesOf adding up
 * the count and splitPrice cutting the price so that its whole part can be set larger.
 */
import { StyleSheet, Text, View } from 'react-native';
import { baseTheme } from '@/base/entry';
import { shopv2Theme } from '@/shopv2/theme';
import { pxTransform } from '@/platform/framework';
import { GoodsSwiper } from '@/shopv2/components';
import { splitPrice, type GoodsDetailData } from '@/shopv2/utils';

type Info = GoodsDetailData['info'];

/** The sales shown: the real and the added count, each read as a number. */
export function salesOf(info: Info): number {
  // Each count is converted before adding, so the strings '80' and '6' give 86 and not '806'. A
  // missing, empty or non-numeric count becomes 0 instead of turning the sum into NaN.
  return (Number(info.sale) || 0) + (Number(info.virtual_sale) || 0);
}

/** The swiper, the red price band with the sales, and the title box. */
export function GoodsInfo({ info }: { info: Info }) {
  // A price of 268.00 is split into 268 and 00; a missing one is passed as an empty string and its
  // parts are not drawn.
  const [whole, fraction] = splitPrice(info.sell_price ?? '', '00');
  // Without a price an empty View takes its place, since the band spreads its children apart and a
  // lone sales text would move to the left edge.
  return (
    <View>
      <GoodsSwiper info={info} />
      <View style={[styles.band, { backgroundColor: shopv2Theme.goods.priceColor }]}>
        {info.sell_price ? (
          <Text style={styles.price}>
            ￥<Text style={styles.whole}>{whole}</Text>.{fraction}
          </Text>
        ) : (
          <View />
        )}
        <Text style={styles.sales}>{`销量:${salesOf(info)}`}</Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.title} numberOfLines={2}>
          {info.title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {info.subtitle || '暂无描述'}
        </Text>
      </View>
    </View>
  );
}

/**
 * Aligning the band to its lower edge puts the small sales text at the foot of the much larger
 * price.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: pxTransform(30),
    paddingVertical: pxTransform(20),
  },
  price: { color: baseTheme.neutral.white, fontSize: pxTransform(28) },
  whole: { fontSize: pxTransform(48), fontWeight: 'bold' },
  sales: { color: baseTheme.neutral.white, fontSize: pxTransform(24) },
  box: { backgroundColor: baseTheme.neutral.white, padding: pxTransform(30) },
  title: { fontSize: pxTransform(32), fontWeight: 'bold', color: baseTheme.neutral.ink1 },
  subtitle: { marginTop: pxTransform(12), fontSize: pxTransform(26), color: baseTheme.neutral.ink3 },
});
