/*
 * Draws the shopping cart from the `cart` store's mirror and sends the member's wishes back
 * through that store. The page starts the load and puts the body behind the login gate; the body
 * follows the mirror through `useCart`, draws one block per shop and passes the same data to the
 * settle bar. Nothing is changed locally on a tap: the server's answer replaces the mirror, and
 * that redraws rows, total and count together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Header, Icon, ScrollView, open, useLoad } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { AuthLogin } from '@/redarodo/kit';
import type { CartData } from '../api/records';
import { orderCreate } from '../order/orderCreate';
import { shopColors, shopv2Theme } from '../theme';
import { GoodsItem } from './GoodsItem';
import { cart, cartLoader } from './stores';
import { useCart } from './useCart';
import { shopv2Pages, type GoodsPage } from '../addresses';

const GOODS_ICON = 'gouwuche';

/** The ids of the rows not ticked, shop by shop and row by row. */
export function untickedIds(data: CartData): (string | number)[] {
  // With rows 1 (ticked) and 2 in one shop and row 3 in the next, the result is [2, 3]. A shop
  // without rows adds nothing, and a missing `checked` counts as not ticked.
  return data.data.flatMap((group) => group.data.filter((row) => !row.checked).map((row) => row.id));
}

function SettleBar({ data }: { data: CartData }) {
  const unticked = untickedIds(data);
  const allTicked = unticked.length === 0;
  const tickAll = () => {
    // Works in one direction only: it ticks what is left and never unticks. The guard keeps a tap
    // from sending an empty list of ids once everything is ticked.
    if (!allTicked) void cart.check(true, ...unticked).catch(() => {});
  };
  // The cart store is handed over before the page opens, and its type goes along in the address. A
  // count of 0 does not stop either step.
  const settle = () => {
    // The checkout page asks for the checkout itself; the cart page waits for nothing.
    void orderCreate.setCart(cart).catch(() => {});
    void open(shopv2Pages.order.create({ cart: cart.config.type }));
  };
  // The amount is drawn as the server gave it. A count that is not a number becomes 0 through `||
  // 0`, so the button never reads NaN.
  return (
    <View style={styles.bar}>
      <Pressable style={styles.all} accessibilityRole="button" onPress={tickAll}>
        <Icon name="zhengque" size={40} color={allTicked ? shopColors.ticked : shopColors.unticked} />
        <Text style={styles.allText}>全选</Text>
      </Pressable>
      <Text style={styles.sum}>合计</Text>
      <Text style={[styles.amount, { color: shopv2Theme.goods.priceColor }]}>￥{data.amount}</Text>
      <Pressable style={styles.settle} accessibilityRole="button" onPress={settle}>
        <Text style={styles.settleText}>结算({Number(data.num) || 0})</Text>
      </Pressable>
    </View>
  );
}

function CartBody({ goodsPage }: CartPageProps) {
  const data = useCart(cart);
  // The mirror starts out empty, so this branch also covers the time before a load has succeeded.
  // The settle bar is left out here.
  if (!data.data.length) {
    return (
      <ScrollView>
        <View style={styles.empty}>
          <Icon name={GOODS_ICON} size={90} color={shopColors.text} />
          <Text style={styles.emptyText}>购物车什么都没有</Text>
        </View>
      </ScrollView>
    );
  }
  // The bar stands outside the ScrollView and so stays in place while the rows scroll.
  return (
    <>
      <ScrollView>
        {data.data.map((group) => (
          <View key={String(group.id)} style={styles.group}>
            {group.data.map((row) => (
              <GoodsItem key={String(row.id)} item={row} goodsPage={goodsPage} />
            ))}
          </View>
        ))}
      </ScrollView>
      <SettleBar data={data} />
    </>
  );
}

export interface CartPageProps {
  /** The detail page a row opens; the mall's unless the project names its own. */
  goodsPage?: GoodsPage;
}

/** The shopping cart, shop by shop, behind the login gate. */
export function CartPage({ goodsPage }: CartPageProps) {
  // A failed load has been shown; the next opening tries again.
  useLoad(cartLoader, [], { initial: undefined });
  // Only the body is gated; a visitor still sees the header, with the gate's title and icon below
  // it.
  return (
    <>
      <Header title="购物车" titleCenter />
      <AuthLogin title="登陆后才能查看购物车" icon={GOODS_ICON}>
        <CartBody goodsPage={goodsPage} />
      </AuthLogin>
    </>
  );
}

/**
 * `all` takes the free width and so pushes the sum and the button to the right; `overflow` on
 * `group` clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: pxTransform(150) },
  emptyText: { marginTop: pxTransform(20), fontSize: pxTransform(26), color: shopColors.text },
  group: {
    marginTop: pxTransform(20),
    marginHorizontal: pxTransform(20),
    borderRadius: pxTransform(12),
    overflow: 'hidden',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    // The least height: a larger text makes the bar grow.
    minHeight: pxTransform(100),
    paddingLeft: pxTransform(20),
    backgroundColor: shopColors.card,
  },
  all: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  allText: { marginLeft: pxTransform(10), fontSize: pxTransform(26), color: shopColors.text },
  sum: { fontSize: pxTransform(26), color: shopColors.text },
  amount: { fontSize: pxTransform(32), marginRight: pxTransform(20) },
  settle: {
    height: pxTransform(100),
    paddingHorizontal: pxTransform(40),
    justifyContent: 'center',
    backgroundColor: shopColors.ticked,
  },
  settleText: { color: shopColors.coverText, fontSize: pxTransform(30) },
});
