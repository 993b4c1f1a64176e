/*
 * Lays out the goods page's bottom bar, with the cart link on the left and the buying buttons
 * beside it. `GoodsSpecBuyBtn` gets no props, so nothing about the purchase is decided here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, open } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { shopColors } from '../../../theme';
import { CartNumber } from './CartNumber';
import { GoodsSpecBuyBtn } from './GoodsSpec';
import { shopv2Pages } from '../../../addresses';

/** The bottom bar: the way to the cart, and the buying buttons. */
export function GoodsFooter() {
  // The inner view wraps the icon and the badge but not the caption, so the badge's absolute
  // offsets count from the icon's corner.
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.cart}
        accessibilityRole="button"
        onPress={() => void open(shopv2Pages.goods.cart())}
      >
        <View>
          <Icon name="gouwuche" size={50} color={shopColors.text} />
          <CartNumber />
        </View>
        <Text style={styles.caption}>购物车</Text>
      </Pressable>
      <GoodsSpecBuyBtn />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: shopColors.card,
    paddingHorizontal: pxTransform(30),
    paddingVertical: pxTransform(16),
  },
  cart: { alignItems: 'center' },
  caption: { fontSize: pxTransform(22), color: shopColors.text },
});
