import { Image, Pressable, StyleSheet, Text, type GestureResponderEvent } from 'react-native';
import { Icon, toast } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import soldOutPicture from '../static/empty.png';
import { shopColors, shopv2Theme } from '../theme';

export interface GoodsQuickAddProps {
  /** The goods' stock; 0 means sold out. */
  store: unknown;
  /** A pill button "加入购物车" instead of the cart glyph (the large layout). */
  pill?: boolean;
  /** Opens the goods' options sheet. */
  onOpen: () => void;
  /** The goods' title: several goods share a screen, and the button says which it adds. */
  title?: string;
}

/** Whether a goods row is sold out: its stock is the number 0 (or its text). */
export const soldOut = (store: unknown): boolean => store !== '' && store !== null && Number(store) === 0;

/** The quick add of a goods item: its tap is its own and never opens the goods. */
export function GoodsQuickAdd({ store, pill = false, onOpen, title }: GoodsQuickAddProps) {
  const color = shopv2Theme.goods.cartColor;
  const tap = (event: GestureResponderEvent) => {
    event.stopPropagation();
    if (soldOut(store)) toast('该商品已售完');
    else onOpen();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ? `加入购物车 ${title}` : '加入购物车'}
      onPress={tap}
      style={pill ? [styles.pill, { backgroundColor: color }] : undefined}
    >
      {pill ? (
        <Text style={styles.pillText}>加入购物车</Text>
      ) : (
        <Icon name="gouwuche" size={48} color={color} />
      )}
    </Pressable>
  );
}

/** The sold-out picture over an item's top left corner, as wide and as high as the item is wide. */
export function SoldOutCover({ width }: { width: number }) {
  return (
    <Image
      accessibilityLabel="已售完"
      source={{ uri: soldOutPicture }}
      style={[styles.cover, { width, height: width }]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: pxTransform(30),
    paddingHorizontal: pxTransform(24),
    paddingVertical: pxTransform(10),
  },
  pillText: { color: shopColors.coverText, fontSize: pxTransform(24) },
  cover: { position: 'absolute', left: 0, top: 0 },
});
