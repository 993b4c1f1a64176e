import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, toast, useSubmitGuard } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import type { GoodsSku, MallGoods, SpecDimension } from '../../../api/records';
import { cart } from '../../../cart/stores';
import { buyNow } from '../../../order/buyNow';
import { buildSkuMap, type SkuMap, type SpecKey } from '../../../spec/specKey';
import { SpecSelect, type SpecNext } from '../../../spec/SpecSelect';
import { shopv2Theme } from '../../../theme';
import { GoodsListMenuItem } from './GoodsListMenu';

export interface SheetButtons {
  buy?: boolean;
  cart?: boolean;
}

export interface GoodsSpecContextValue {
  /** Opens the sheet with these buttons. */
  select: (buttons: SheetButtons) => void;
  /** The selected key. */
  value: SpecKey;
  sku: SkuMap;
  /** The colour of the cart buttons, in the footer and in the sheet. */
  cartColor: string;
}

export const GoodsSpecContext = createContext<GoodsSpecContextValue>({
  select: () => {},
  value: '',
  sku: {},
  cartColor: shopv2Theme.goods.detailCartColor,
});

/** The options row of the page body: what is chosen, and a tap opens the sheet with both buttons. */
export function GoodsSpecSelect() {
  const { select, value } = useContext(GoodsSpecContext);
  return (
    <GoodsListMenuItem
      title={value ? '已选择' : '选择规格'}
      desc={value.replace(/:/g, '')}
      onClick={() => select({ buy: true, cart: true })}
    />
  );
}

/** The footer's two buying buttons. */
export function GoodsSpecBuyBtn() {
  const { select, cartColor } = useContext(GoodsSpecContext);
  const { goods } = shopv2Theme;
  return (
    <View style={styles.buttons}>
      <Button
        text="加入购物车"
        color={cartColor}
        radiusType="round"
        size="l"
        style={styles.button}
        onClick={() => select({ cart: true })}
      />
      <Button
        text="立即购买"
        color={goods.detailBuyColor}
        radiusType="round"
        size="l"
        style={styles.button}
        onClick={() => select({ buy: true })}
      />
    </View>
  );
}

export interface GoodsSpecProps {
  info: MallGoods;
  spec: SpecDimension[];
  sku: GoodsSku[];
  /** The cart buttons' colour; the mall's own unless the page names another. */
  cartColor?: string;
  children?: ReactNode;
}

/** The goods detail's option state: the SKU map, the chosen key and the sheet that buys. */
export function GoodsSpec({
  info,
  spec,
  sku,
  cartColor = shopv2Theme.goods.detailCartColor,
  children,
}: GoodsSpecProps) {
  const [sheetShown, setSheetShown] = useState(false);
  const [value, setValue] = useState<SpecKey>('');
  const [buttons, setButtons] = useState<Required<SheetButtons>>({ buy: true, cart: false });
  const map = useMemo(() => buildSkuMap(sku), [sku]);
  const guarded = useSubmitGuard({ stayOpen: true });

  const context = useMemo<GoodsSpecContextValue>(
    () => ({
      select: ({ buy = false, cart: toCart = false }) => {
        setButtons({ buy, cart: toCart });
        setSheetShown(true);
      },
      value,
      sku: map,
      cartColor,
    }),
    [value, map, cartColor],
  );

  const next = ({ type, qty }: SpecNext) => {
    const chosen = map[value];
    if (!chosen) {
      toast('请选择商品');
      return;
    }
    if (type === 'cart') cart.add(chosen.id, qty).catch(() => {});
    // A second buy while the buy-now cart is being filled would fill it twice.
    else guarded(() => buyNow(chosen.id, qty));
  };

  return (
    <GoodsSpecContext.Provider value={context}>
      {children}
      {sheetShown && (
        <SpecSelect
          specData={spec}
          spec={map}
          formatItemText={value}
          defaultImage={info.image}
          defaulePrice={info.sell_price}
          buyBtn={buttons.buy}
          cartBtn={buttons.cart}
          cartColor={cartColor}
          priceKey="sell_price"
          onChange={setValue}
          onClose={() => setSheetShown(false)}
          onNext={next}
        />
      )}
    </GoodsSpecContext.Provider>
  );
}

GoodsSpec.Select = GoodsSpecSelect;
GoodsSpec.BuyBtn = GoodsSpecBuyBtn;

const styles = StyleSheet.create({
  buttons: { flex: 1, flexDirection: 'row' },
  button: { flex: 1, marginLeft: pxTransform(20) },
});
