/*
 * Draws one commission order as a card that folds. The head shows the order number, its time and
 * the total earned; pressing the total flips a local flag, and the goods are drawn below while
 * that flag is set. All data comes with the item, so unfolding requests nothing, and the amounts
 * are printed as received, without adding up the goods lines.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ListItemProps } from '@/base/entry';
import { baseTheme } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../../components';
import type { PromotionOrder } from '../../../api/promotion';
import { momentText } from '../promotionDates';

/** One order that earned commission, folded at first; its right part unfolds it into its goods. */
export function OrderCard({ item }: ListItemProps<PromotionOrder>) {
  // The flag belongs to this card, so opening one order leaves the others as they are. It is lost
  // when the card is unmounted, and the order then starts folded again.
  const [open, setOpen] = useState(false);
  // Goods and their pictures are not mounted while the card is folded. An unfolded order without
  // goods shows a short notice instead of an empty box. A goods line is keyed by its id, or by its
  // position when the id is null or undefined; an id of 0 is still used as the key.
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <View style={styles.grow}>
          <Text size={26}>{`订单编号：${item.order_no}`}</Text>
          <Text size={24} color={3} style={styles.time}>
            {momentText(item.created_at)}
          </Text>
        </View>
        <Pressable
          style={styles.line}
          accessibilityRole="button"
          aria-expanded={open}
          onPress={() => setOpen((shown) => !shown)}
        >
          <Text bold size={28} color={baseTheme.primaryColor}>
            {`总收益：¥${item.sale_money}元`}
          </Text>
          <BaseIcon
            name={open ? 'direction_right' : 'direction_down'}
            size={28}
            color={baseTheme.neutral.ink3}
            style={styles.arrow}
          />
        </Pressable>
      </View>
      {open && (
        <View style={styles.goods}>
          {item.goods.length === 0 ? (
            <Text size={24} color={3} align="center">
              暂无数据
            </Text>
          ) : (
            item.goods.map((line, at) => (
              <View key={String(line.id ?? at)} style={[styles.line, styles.goodsLine]}>
                <Image source={{ uri: line.goods_image }} style={styles.picture} />
                <View style={styles.grow}>
                  <Text bold size={26}>
                    会员购买
                  </Text>
                  <Text size={24} color={3}>{`数量：x${line.goods_num}`}</Text>
                  <Text size={24} color={3}>{`售价：${line.goods_price}元`}</Text>
                </View>
                <Text size={26} color={baseTheme.primaryColor}>{`收益：¥${line.sale_money}元`}</Text>
              </View>
            ))
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The line style is shared by the head, the pressable total and the goods lines, so a change to it
 * moves all three.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxTransform(24),
    marginTop: pxTransform(24),
    padding: pxTransform(24),
    borderRadius: pxTransform(12),
    backgroundColor: baseTheme.neutral.fill,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  time: { marginTop: pxTransform(8) },
  arrow: { marginLeft: pxTransform(8) },
  goods: {
    marginTop: pxTransform(20),
    paddingTop: pxTransform(20),
    borderTopWidth: 1,
    borderTopColor: baseTheme.neutral.line,
  },
  goodsLine: { marginBottom: pxTransform(16) },
  picture: {
    width: pxTransform(100),
    height: pxTransform(100),
    borderRadius: pxTransform(8),
    marginRight: pxTransform(16),
  },
});
