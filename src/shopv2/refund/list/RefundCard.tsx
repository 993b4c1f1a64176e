/*
 * Draws one row of the after-sale list: goods name, kind of request, goods line, status and
 * amount. The list hands in an already parsed RefundRow, and the card keeps no state of its own.
 * Pressing anywhere on it opens the detail page with the row's id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, type ListItemProps, open, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import type { RefundRow } from '../../api/refund';
import { shopv2Theme } from '../../theme';
import { RefundGoodsLine } from '../RefundGoodsLine';
import { shopv2Pages } from '../../addresses';

/**
 * Indexed by the request's numeric type, so the order matters: 0 is refund only, 1 is return and
 * refund.
 */
const TYPE_WORDS = ['退款', '退货退款'];

/** One after-sale request; a tap opens its detail. */
export function RefundCard({ item }: ListItemProps<RefundRow>) {
  const { goods } = item;
  // Type 1 gives 退货退款. Type 2 is past the end of the list and gives the empty text, as does a type
  // that is not a number, such as the text '1'.
  const word = typeof item.type === 'number' ? (TYPE_WORDS[item.type] ?? '') : '';
  // Placed last in the style arrays below, so it wins over the colour that styles.text sets.
  const red = shopv2Theme.goods.priceColor;
  return (
    <Pressable style={styles.card} onPress={() => void open(shopv2Pages.refund.detail({ id: item.id }))}>
      <View style={styles.row}>
        <Icon name="gouwuche" size={30} color={baseTheme.neutral.ink3} />
        <Text style={styles.title} numberOfLines={1}>
          {goods.goods_name}
        </Text>
        <Icon name="you2" size={24} color={baseTheme.neutral.ink3} />
        <Text style={[styles.word, { color: red }]}>{word}</Text>
      </View>
      <RefundGoodsLine goods={goods} style={styles.row} />
      <View style={[styles.status, { backgroundColor: baseTheme.neutral.fill }]}>
        <Text style={styles.text}>{item.status_name}</Text>
        <Text style={[styles.text, { color: red }]}>{`退款：${item.price}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * title takes the free width and is cut to one line, which keeps the arrow and the type word in
 * view beside a long goods name.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxTransform(20),
    marginTop: pxTransform(20),
    padding: pxTransform(24),
    borderRadius: pxTransform(16),
    backgroundColor: baseTheme.neutral.white,
    gap: pxTransform(16),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(12) },
  title: { flex: 1, fontSize: pxTransform(26), color: baseTheme.neutral.ink1 },
  word: { fontSize: pxTransform(26) },
  text: { fontSize: pxTransform(26), color: baseTheme.neutral.ink1 },
  status: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: pxTransform(16),
    borderRadius: pxTransform(8),
  },
});
