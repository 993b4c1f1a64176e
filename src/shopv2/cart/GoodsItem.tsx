/*
 * Draws one cart row and turns taps on it into calls to the shared `cart` store. The only state
 * kept here is whether the delete cover is open; tick, quantity and price come from `item` and
 * change when the server's answer replaces the store's mirror and the list is drawn again. The
 * controls lie inside a pressable row, or inside the pressable cover, so they go through
 * `RowControl` to keep their taps to themselves. Store calls go through `quiet`, which drops the
 * rejection.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { Icon, LongPress, open, recordPicture } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { shopv2Pages, type GoodsPage } from '../addresses';
import type { CartItem } from '../api/records';
import { shopColors, shopv2Theme } from '../theme';
import { cart } from './stores';

export interface GoodsItemProps {
  /**
   * A row of the store's mirror, only read here; a refused change therefore needs no undoing.
   */
  item: CartItem;
  /** The detail page a row opens; the mall's unless the project names its own. */
  goodsPage?: GoodsPage;
}

/** A control inside the row: its tap never reaches the row. */
function RowControl({
  label,
  onPress,
  children,
}: {
  /**
   * Read out by screen readers and not drawn; what is seen comes from `children`.
   */
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={(event: GestureResponderEvent) => {
        // Without this, a tap on the tick or the stepper could also open the goods page, and a tap
        // on "删除" could also count as a tap on the cover.
        event.stopPropagation();
        onPress();
      }}
    >
      {children}
    </Pressable>
  );
}

// Cart calls show their own failures and the store keeps its data; the row waits for none of them.
const quiet = (sent: Promise<void>) => void sent.catch(() => {});

/** One cart row: tick, picture, name, options, price and stepper; a long press offers "删除". */
export function GoodsItem({ item, goodsPage }: GoodsItemProps) {
  // Held per row, so opening the cover on one row leaves the others as they are.
  const [cover, setCover] = useState(false);
  // Turned into a real boolean because its opposite is sent to the server; a missing `checked`
  // counts as not ticked, so the first tap sends true.
  const ticked = !!item.checked;
  // The goods page is opened with `options.has_id`, since `item.id` names the cart row and serves
  // only for cart calls. The stepper sends the new quantity itself, not a difference: at 2, "增加"
  // sends 3. At 1, "减少" sends 0, which the store lets through for the server to decide. A row with
  // `failure` set gets the "失效" mark over its picture but keeps all its controls.
  return (
    <View>
      <LongPress
        style={styles.row}
        onClick={() => void open((goodsPage ?? shopv2Pages.goods.detail)({ id: item.options.has_id }))}
        onLongPress={() => setCover(true)}
      >
        <RowControl label={ticked ? '取消选择' : '选择'} onPress={() => quiet(cart.check(!ticked, item.id))}>
          <Icon name="zhengque" size={40} color={ticked ? shopColors.ticked : shopColors.unticked} />
        </RowControl>
        <View style={styles.picture}>
          <Image
            source={{ uri: item.options.image }}
            style={styles.image}
            resizeMode="cover"
            accessibilityLabel={recordPicture.goods(item.name)}
          />
          {!!item.failure && (
            <View style={styles.failure}>
              <Text style={styles.failureText}>失效</Text>
            </View>
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          {item.options.spec.length > 0 && (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{item.options.spec.join(' ')}</Text>
            </View>
          )}
          <View style={styles.bottom}>
            <Text style={[styles.price, { color: shopv2Theme.goods.priceColor }]}>￥{item.price}</Text>
            <RowControl label="减少" onPress={() => quiet(cart.edit(item.id, item.qty - 1))}>
              <Icon name="jianhao" size={30} color={shopColors.text} />
            </RowControl>
            <Text style={styles.qty}>{item.qty}</Text>
            <RowControl label="增加" onPress={() => quiet(cart.edit(item.id, item.qty + 1))}>
              <Icon name="jiahao" size={30} color={shopColors.text} />
            </RowControl>
          </View>
        </View>
      </LongPress>
      {cover && (
        <Pressable style={styles.cover} accessibilityLabel="关闭删除" onPress={() => setCover(false)}>
          <RowControl
            label="删除"
            onPress={() => {
              // Closes the cover before the request is answered: if the delete is refused, the row
              // is back to its normal look, and if it succeeds, the row goes with the new mirror.
              setCover(false);
              quiet(cart.del(item.id));
            }}
          >
            <View style={styles.delete}>
              <Text style={styles.deleteText}>删除</Text>
            </View>
          </RowControl>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `cover` is pinned to all four edges of the outer View and drawn after the row, so it lies over
 * the whole row and takes its taps. `failure` is pinned the same way inside `picture` and hides
 * only the image. In `bottom`, the price takes the free width and pushes the stepper to the right,
 * while the least width of `qty` keeps the buttons from shifting between short numbers.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: pxTransform(20),
    backgroundColor: shopColors.card,
  },
  picture: { marginLeft: pxTransform(16) },
  image: { width: pxTransform(160), height: pxTransform(160), borderRadius: pxTransform(8) },
  failure: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: shopColors.cover,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: pxTransform(8),
  },
  failureText: { color: shopColors.coverText, fontSize: pxTransform(26) },
  texts: { flex: 1, marginLeft: pxTransform(20) },
  name: { fontSize: pxTransform(28), color: shopColors.text },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: shopColors.tag,
    borderRadius: pxTransform(6),
    paddingHorizontal: pxTransform(10),
    paddingVertical: pxTransform(4),
    marginTop: pxTransform(10),
  },
  tagText: { fontSize: pxTransform(22), color: shopColors.grey },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: pxTransform(16) },
  price: { flex: 1, fontSize: pxTransform(30) },
  qty: { minWidth: pxTransform(60), textAlign: 'center', fontSize: pxTransform(28), color: shopColors.text },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: shopColors.cover,
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: {
    backgroundColor: shopColors.ticked,
    borderRadius: pxTransform(60),
    paddingHorizontal: pxTransform(50),
    paddingVertical: pxTransform(16),
  },
  deleteText: { color: shopColors.coverText, fontSize: pxTransform(28) },
});
