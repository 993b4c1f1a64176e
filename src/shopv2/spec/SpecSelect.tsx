/*
 * Shows the options sheet for a key that its owner holds. A choice in `GoodsSpecData` goes out
 * through `onChange` and has its effect on price, stock and minimum only when the owner passes the
 * key back as `formatItemText`. The quantity and the picture of the pressed value are the only
 * state kept here. A press on an action button runs `next`, which closes first and then hands over
 * the action with the quantity.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Button, PullView, ScrollView, type PullViewHandle } from '@/base/entry';
import type { SpecDimension } from '../api/records';
import { shopColors, shopv2Theme } from '../theme';
import { GoodsSpecData } from './GoodsSpecData';
import { QuantityStepper } from './QuantityStepper';
import { SpecSheetHeader } from './SpecSheetHeader';
import type { SkuMap, SpecKey } from './specKey';
import { sheetStyles as styles } from './sheetStyles';
import { minimumOf, spacedChoice } from './specTexts';

/**
 * Carries no key, since the owner already has it from `onChange`.
 */
export interface SpecNext {
  type: 'cart' | 'buy';
  qty: number;
}

export interface SpecSelectProps {
  specData?: readonly SpecDimension[];
  spec?: SkuMap;
  /** The current key, kept by the owner. */
  formatItemText?: SpecKey;
  defaultImage?: string;
  /**
   * Shown when the key has no SKU, when `priceKey` is empty or when the SKU's price is the empty
   * text.
   */
  defaulePrice?: string;
  buyBtn?: boolean;
  cartBtn?: boolean;
  buyText?: string;
  /** The cart button's colour; the mall's own unless the opener names another. */
  cartColor?: string;
  /** The SKU member that holds the price. */
  priceKey?: 'price' | 'sell_price' | '';
  /**
   * Also called once after mounting with the starting key; the empty text means the choice is
   * incomplete.
   */
  onChange?: (key: SpecKey) => void;
  onClose?: () => void;
  onNext?: (next: SpecNext) => void;
}

/**
 * One shared object, because `GoodsSpecData` compares maps by identity: a fresh `{}` on every
 * render would make it set its state again each time.
 */
const NO_SKUS: SkuMap = {};

/** The controlled options sheet: its owner keeps the key and carries out the chosen action. */
export function SpecSelect({
  specData = [],
  spec = NO_SKUS,
  formatItemText = '',
  defaultImage = '',
  defaulePrice,
  buyBtn = true,
  cartBtn = false,
  buyText = '确定',
  cartColor,
  priceKey = '',
  onChange,
  onClose,
  onNext,
}: SpecSelectProps) {
  const panel = useRef<PullViewHandle>(null);
  const [specImage, setSpecImage] = useState('');
  const [qty, setQty] = useState(1);
  const sku = spec[formatItemText];
  // Uses `||` rather than `??` so that an empty text falls through as well: an empty `priceKey` or
  // SKU price leads to `defaulePrice`, and an empty one of those to "0.00".
  const price = (priceKey && sku?.[priceKey]) || defaulePrice || '0.00';
  const { goods } = shopv2Theme;

  // The owner's `onClose` runs before `onNext`, so whatever the action opens comes after the sheet
  // was told to close. The key is not checked here; that is up to the owner.
  const next = (type: SpecNext['type']) => {
    onClose?.();
    onNext?.({ type, qty });
  };

  return (
    <PullView ref={panel} onClose={onClose} style={styles.panel}>
      <SpecSheetHeader
        image={specImage || sku?.image || defaultImage}
        price={price}
        point={sku?.point}
        store={sku?.store ?? ''}
        choice={spacedChoice(formatItemText)}
        priceColor={goods.priceColor}
        closeColor={shopColors.closeGrey}
        onClose={() => panel.current?.close()}
      />
      <ScrollView style={styles.body}>
        <View style={styles.inner}>
          <GoodsSpecData
            specData={specData}
            spec={spec}
            specName={formatItemText}
            filterStore
            onSelect={({ key }) => onChange?.(key)}
            onCancel={() => onChange?.('')}
            onSpecImage={setSpecImage}
          />
          <QuantityStepper value={qty} min={minimumOf(spec, formatItemText)} onChange={setQty} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {cartBtn && (
          <Button
            text="加入购物车"
            color={cartColor ?? goods.detailCartColor}
            size="xl"
            radiusType="round"
            style={styles.button}
            onClick={() => next('cart')}
          />
        )}
        {cartBtn && buyBtn && <View style={styles.gap} />}
        {buyBtn && (
          <Button
            text={buyText}
            color={goods.detailBuyColor}
            size="xl"
            radiusType="round"
            style={styles.button}
            onClick={() => next('buy')}
          />
        )}
      </View>
    </PullView>
  );
}
