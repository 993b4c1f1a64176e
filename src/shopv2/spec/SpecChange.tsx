/*
 * Loads the options of one goods and lets the user add a SKU to the cart, buy it at once or swap
 * the SKU of a cart row. Nothing is drawn until `onLoad` has filled the state and set `show`. From
 * then on `GoodsSpecData` reports each choice into `key`, and the header, the minimum and the
 * action handlers look the SKU up in `skuList` by that key. `rowId` decides which buttons appear.
 * The ways out lead through `end`, which hides the sheet and tells the owner.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  baseTheme,
  Button,
  PullView,
  ScrollView,
  type PullViewHandle,
  useLoad,
  toast,
  useSubmitGuard,
} from '@/base/entry';
import { appConsole } from '@/platform/console';
import { goodsSpecLoader } from '../api/mall';
import type { SpecDimension } from '../api/records';
import { cart } from '../cart/stores';
import { buyNow } from '../order/buyNow';
import { shopColors } from '../theme';
import { GoodsSpecData } from './GoodsSpecData';
import { QuantityStepper } from './QuantityStepper';
import { sheetStyles as styles } from './sheetStyles';
import { buildSkuMap, type SkuMap, type SpecKey } from './specKey';
import { SpecSheetHeader } from './SpecSheetHeader';
import { minimumOf, slashedChoice } from './specTexts';

export interface SpecChangeProps {
  /** The goods. */
  id: string | number;
  /** A cart row whose SKU is changed instead of adding or buying. */
  rowId?: string | number;
  /** The quantity of that row. */
  qty?: number;
  onClose?: () => void;
  onSuccess?: () => void;
}

const CHOOSE_SPEC = '请选择规格';

/**
 * The self-loading options sheet of goods lists: it loads the goods' options, and
 * adds to the cart or buys at once by itself. A goods without options is added
 * at once, without drawing the sheet.
 */
export function SpecChange({ id, rowId, qty = 1, onClose, onSuccess }: SpecChangeProps) {
  const panel = useRef<PullViewHandle>(null);
  const [number, setNumber] = useState(1);
  const [key, setKey] = useState<SpecKey>('');
  const [specImage, setSpecImage] = useState('');
  const [skuList, setSkuList] = useState<SkuMap>({});
  const [specList, setSpecList] = useState<SpecDimension[]>([]);
  const [show, setShow] = useState(false);
  const [goodsImage, setGoodsImage] = useState('');
  const guarded = useSubmitGuard();
  // Lets `end` keep one identity for the life of the component and still call the newest
  // `onClose`, even from a promise that settles several renders later.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  const end = useCallback(() => {
    setShow(false);
    onCloseRef.current?.();
  }, []);

  useLoad(goodsSpecLoader, [id], {
    initial: undefined,
    onFail: end,
    onLoad: (answer) => {
      const map = buildSkuMap(answer.sku);
      setSkuList(map);
      if (answer.spec.length === 0) {
        // Nothing to choose: the one SKU goes to the cart at its minimum, and the sheet ends either way.
        const sku = map[''];
        // A SKU with an empty `spec` list is filed under the empty key. The lookup finds nothing
        // when the answer has no such SKU, for instance when its SKU list is empty.
        if (!sku) {
          toast(CHOOSE_SPEC);
          end();
          return;
        }
        cart.add(sku.id, minimumOf(map, '')).then(end, end);
        return;
      }
      setSpecList(answer.spec);
      // The first key in map order becomes the starting choice. It is also what `GoodsSpecData`
      // receives as `specName` when it mounts, so both begin with the same SKU.
      setKey(Object.keys(map)[0] ?? '');
      setGoodsImage(answer.image);
      setShow(true);
    },
  });

  // Returns the SKU of the current key, or shows the hint and returns undefined; callers have to
  // stop in that case. Once a value is taken back the key is empty, which finds no SKU in a goods
  // with options.
  const chosen = () => {
    const sku = skuList[key];
    if (!sku) toast(CHOOSE_SPEC);
    return sku;
  };

  const addCart = () => {
    const sku = chosen();
    if (!sku) return;
    // A good add ends the sheet. A refused one resolves to false and leaves the sheet open, so the
    // user can lower the quantity and press again.
    guarded(() => cart.add(sku.id, number).then(end, () => false));
  };

  const buy = () => {
    const sku = chosen();
    if (!sku) return;
    // The sheet ends before `buyNow` starts, so it is already gone when the checkout opens. The
    // purchase is not awaited here.
    end();
    void buyNow(sku.id, number);
  };

  // Adds the chosen SKU first and takes the old row out only after, so a refused add loses nothing.
  const edit = () => {
    if (!key) {
      toast(CHOOSE_SPEC);
      return;
    }
    const sku = chosen();
    if (!sku || rowId === undefined) return;
    // The error handler at the end of the chain serves both requests: a failed `add` skips `del`
    // and lands there, and so does a failed `del`. In either case `onSuccess` is not called and
    // the sheet stays open. When both succeed, the owner hears `onSuccess` before `onClose`.
    guarded(() =>
      cart
        .add(sku.id, qty)
        .then(() => cart.del(rowId))
        .then(
          () => {
            onSuccess?.();
            end();
          },
          (error: unknown) => {
            appConsole.error(error);
            return false;
          },
        ),
    );
  };

  if (!show) return null;
  // With no complete choice the header shows the first SKU instead of going blank. This is for
  // display only; `chosen` does not fall back.
  const current = skuList[key] ?? Object.values(skuList)[0];
  return (
    <PullView ref={panel} onClose={end} style={styles.panel}>
      <SpecSheetHeader
        image={specImage || current?.image || goodsImage}
        price={current?.price ?? ''}
        store={current?.store ?? ''}
        choice={slashedChoice(key)}
        closeColor={shopColors.close}
        onClose={() => panel.current?.close()}
      />
      <ScrollView style={styles.body}>
        <View style={styles.inner}>
          <GoodsSpecData
            specData={specList}
            spec={skuList}
            specName={key}
            filterStore
            onSelect={(choice) => setKey(choice.key)}
            onCancel={() => setKey('')}
            onSpecImage={setSpecImage}
          />
        </View>
      </ScrollView>
      <View style={styles.inner}>
        <QuantityStepper value={number} min={minimumOf(skuList, key)} onChange={setNumber} />
      </View>
      <View style={styles.footer}>
        {rowId === undefined ? (
          <>
            <Button
              text="加入购物车"
              color={baseTheme.secondaryColor}
              size="xl"
              radiusType="round"
              style={styles.button}
              onClick={addCart}
            />
            <View style={styles.gap} />
            <Button
              text="立即购买"
              color={baseTheme.primaryColor}
              size="xl"
              radiusType="round"
              style={styles.button}
              onClick={buy}
            />
          </>
        ) : (
          <Button text="确定" color={baseTheme.primaryColor} size="xl" style={styles.wide} onClick={edit} />
        )}
      </View>
    </PullView>
  );
}
