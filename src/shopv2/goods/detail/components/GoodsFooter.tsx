import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { nav } from '@/redarodo/utils';
import { shopColors } from '../../../theme';
import { CartNumber } from './CartNumber';
import { GoodsSpecBuyBtn } from './GoodsSpec';

const CART_PAGE = 'shopv2/goods/cart';

/** The bottom bar: the way to the cart, and the buying buttons. */
export function GoodsFooter() {
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.cart}
        accessibilityRole="button"
        onPress={() => void nav(CART_PAGE).catch(() => {})}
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
