import { useCallback, useMemo, useState } from 'react';
import { SpecChange } from '../spec/SpecChange';
import { shopv2Pages } from '../addresses';
import type { HomeGoodsRow } from '../api/homeGoods';
import type { GoodsLayout } from './goodsGridLayout';
import { GoodsQuickAdd, SoldOutCover, soldOut } from './GoodsQuickAdd';
import { GoodsGrid, type GoodsGridVariant, type HomeGoodsCorvelProps } from './HomeGoodsCorvel';

export interface HomeGoodsProps extends Omit<HomeGoodsCorvelProps, 'dataChange'> {
  /** A quick add to the cart on every item. */
  cart?: boolean;
}

/** The mall's goods grid: the goods detail on a tap, and a quick add through the options sheet. */
export function HomeGoods({ cart = true, ...grid }: HomeGoodsProps) {
  // One sheet at a time: the goods whose sheet is open.
  const [open, setOpen] = useState<number | undefined>(undefined);
  const close = useCallback(() => setOpen(undefined), []);
  const variant = useMemo<GoodsGridVariant>(
    () => ({
      descField: 'description',
      detailPage: shopv2Pages.goods.detail,
      renderAction: cart
        ? (row: HomeGoodsRow, layout: GoodsLayout) => (
            <GoodsQuickAdd
              store={row.store}
              pill={layout === 4}
              title={row.title}
              onOpen={() => setOpen(row.id)}
            />
          )
        : undefined,
      renderCover: (row: HomeGoodsRow, width: number) =>
        soldOut(row.store) ? <SoldOutCover width={width} /> : null,
    }),
    [cart],
  );
  return (
    <>
      <GoodsGrid {...grid} variant={variant} />
      {open !== undefined && <SpecChange id={open} onClose={close} />}
    </>
  );
}
