/*
 * Lists an order's goods under its store's name and closes with the row count and the order's
 * price. Each row asks `lineButtons` which after-sale or comment buttons fit the order and that
 * row, and sends a tap on to the order store. The rows change nothing themselves; what they show
 * comes from the order passed in.
 */
import { Image, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { Icon, stopPropagation, useSubmitGuard, baseTheme, recordPicture } from '@/base/entry';
import { Button } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { shown, type DetailGoodsRow } from '../../../api/orderDetail';
import { order, type OrderWithStatus } from '../../order';
import { SplitPrice } from '../../SplitPrice';
import { lineButtons, type LineButton } from './lineButtons';

/**
 * `goods` are the rows to draw; `info` is the order they belong to, needed for its store name, its
 * price and the choice of buttons.
 */
interface OrderGoodsProps {
  goods: DetailGoodsRow[];
  info: OrderWithStatus;
}

function GoodsLine({ line, info }: { line: DetailGoodsRow; info: OrderWithStatus }) {
  // The after-sale preview is a request: a second tap while it runs opens nothing twice.
  const guarded = useSubmitGuard({ stayOpen: true });
  // Takes the button first and returns its press handler, so each button in the row keeps its own
  // kind while all of them share one guard.
  const press = (button: LineButton) => (event: GestureResponderEvent) => {
    // Keeps the tap from also reaching a pressable around the row.
    stopPropagation(event);
    // A refund needs the goods row alone, while a comment also needs the order's id. Any kind
    // other than "refund" is treated as a comment.
    guarded(() => (button.kind === 'refund' ? order.refund(line) : order.comment(info.id, line)));
  };
  // Name and spec differ in length: the name is cut to one line, the spec may wrap. The inner
  // `Text` puts the count, such as "×2", on the same line as the price.
  return (
    <View style={styles.line}>
      <Image
        source={{ uri: line.goods_image }}
        style={styles.image}
        resizeMode="cover"
        accessibilityLabel={recordPicture.goods(line.goods_name)}
      />
      <View style={styles.lineTexts}>
        <Text style={styles.name} numberOfLines={1}>
          {line.goods_name}
        </Text>
        <Text style={styles.spec}>{line.goods_spec}</Text>
        <View style={styles.priceRow}>
          <Text>
            <SplitPrice price={line.goods_price} color={baseTheme.neutral.ink1} size={24} wholeSize={30} />
            <Text style={styles.spec}>{`×${line.goods_num}`}</Text>
          </Text>
          <View style={styles.buttons}>
            {lineButtons(info, line).map((button) => (
              <Button key={button.kind} size="s" type="primary" style={styles.button} onClick={press(button)}>
                {button.text}
              </Button>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

export function OrderGoods({ goods, info }: OrderGoodsProps) {
  // An order without a store name gets no header at all, rather than icons around an empty text.
  // In the list below, the position is part of the key, so two rows with the same id still have
  // different keys. The total is the order's own price and is not added up from the rows.
  const store = shown(info, 'store_name');
  return (
    <View style={styles.box}>
      {store !== '' && (
        <View style={styles.store}>
          <Icon name="gouwuche" size={32} color={baseTheme.neutral.ink2} />
          <Text style={styles.storeName}>{store}</Text>
          <Icon name="you2" size={24} color={baseTheme.neutral.ink3} />
        </View>
      )}
      {goods.map((line, at) => (
        <GoodsLine key={`${String(line.id)}-${at}`} line={line} info={info} />
      ))}
      <Text style={styles.total}>{`共${goods.length}件商品  合计￥ ${info.order_price}`}</Text>
    </View>
  );
}

/**
 * The texts stretch to at least the picture's height of 150, and `space-between` then sets the
 * name at the top and the price row at the bottom.
 */
const styles = StyleSheet.create({
  box: { marginTop: pxTransform(20), padding: pxTransform(24), backgroundColor: baseTheme.neutral.white },
  store: { flexDirection: 'row', alignItems: 'center', marginBottom: pxTransform(20) },
  storeName: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1, marginHorizontal: pxTransform(12) },
  line: { flexDirection: 'row', marginBottom: pxTransform(20) },
  image: { width: pxTransform(150), height: pxTransform(150), borderRadius: pxTransform(8) },
  lineTexts: { flex: 1, marginLeft: pxTransform(20), justifyContent: 'space-between' },
  name: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1 },
  spec: { fontSize: pxTransform(24), color: baseTheme.neutral.ink3 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row' },
  button: { marginLeft: pxTransform(12) },
  total: { textAlign: 'right', fontSize: pxTransform(26), color: baseTheme.neutral.ink1 },
});
