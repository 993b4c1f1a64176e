/*
 * Loads goods page by page and lays them out in the columns a theme asks for. The grid measures
 * its own width, derives each item's layout from theme and position, and passes both down to the
 * item. A variant carries what differs between the two home blocks, so the exported block here is
 * the grid with a fixed variant. Pull-down and end-of-scroll events come from the enclosing scroll
 * area through a context, and the grid subscribes to them while it is mounted.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { usePageData } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { homeGoodsRows, type HomeGoodsRow } from '../api/homeGoods';
import { GOODS_LIST_URL } from '../api/mall';
import { firstRowCount, goodsTheme, itemLayout, pictureSize, type GoodsLayout } from './goodsGridLayout';
import { open, ListLoading, RecordCard, ScrollViewManage, baseTheme, recordPicture } from '@/base/entry';
import { projectPages, type GoodsPage } from '../addresses';
import { shopGlyphColors } from '../palette';

export interface HomeGoodsCorvelProps {
  params?: Record<string, unknown>;
  theme?: number;
  fillet?: boolean;
  titleColor?: string;
  descShow?: boolean;
  marketPriceShow?: boolean;
  descColor?: string;
  priceColor?: string;
  /** Load the next page when the enclosing scroll area reaches its end. */
  paging?: boolean;
  /**
   * Called when the number of rows changes to something other than zero. A reload that brings as
   * many rows as before does not call it, nor does an empty list.
   */
  dataChange?: () => void;
}

/** What the mall's own grid changes: the description field, the goods page, a control and a cover per item. */
export interface GoodsGridVariant {
  descField: 'subtitle' | 'description';
  detailPage: GoodsPage;
  /**
   * Drawn at the end of the price line, inside the card that opens the goods, so the control has
   * to keep its tap to itself, as `GoodsQuickAdd` does with `stopPropagation`.
   */
  renderAction?: (row: HomeGoodsRow, layout: GoodsLayout) => ReactNode;
  /**
   * `itemWidth` is 0 until the grid has been measured, so a cover must cope with a zero width.
   */
  renderCover?: (row: HomeGoodsRow, itemWidth: number) => ReactNode;
}

/**
 * Every look property is required here because `GoodsGrid` has already filled in the defaults; the
 * omitted ones concern the grid as a whole.
 */
interface ItemProps extends Required<
  Omit<HomeGoodsCorvelProps, 'params' | 'theme' | 'paging' | 'dataChange'>
> {
  row: HomeGoodsRow;
  layout: GoodsLayout;
  width: number;
  gapAbove: boolean;
  showMarket: boolean;
  variant: GoodsGridVariant;
}

function GoodsItem({ row, layout, width, gapAbove, showMarket, variant, ...look }: ItemProps) {
  const picture = pictureSize(layout, width);
  // Layouts 2 and 4 take the grid's full width; the others are as wide as their picture.
  const wide = layout === 2 || layout === 4;
  const radius = look.fillet ? pxTransform(10) : 0;
  // The cover needs a number, so a missing picture size counts as 0 here, whereas the card's own
  // style below gets undefined and sets no width.
  const itemWidth = wide ? width : (picture?.width ?? 0);
  // The card clips its content to the rounded corners, cover included. The cover is the last child
  // so that it is painted over the picture and the texts.
  return (
    <RecordCard
      style={[
        { width: wide ? width : picture?.width, borderRadius: radius, overflow: 'hidden' },
        layout === 2 && styles.rowItem,
        gapAbove && styles.gapAbove,
      ]}
      onOpen={() => void open(variant.detailPage({ id: row.id }))}
    >
      <Image
        source={{ uri: row.image }}
        resizeMode="cover"
        style={layout === 2 ? [styles.sidePicture, { borderRadius: pxTransform(10) }] : picture}
        accessibilityLabel={recordPicture.goods(row.title)}
      />
      <View style={layout === 2 ? styles.sideTexts : styles.texts}>
        <RecordCard.Link>
          <Text
            numberOfLines={look.descShow ? 1 : 2}
            style={[styles.title, { color: look.titleColor }, layout === 4 && styles.bold]}
          >
            {row.title}
          </Text>
        </RecordCard.Link>
        {look.descShow && (
          <Text
            numberOfLines={1}
            style={[styles.desc, { color: look.descColor }, layout === 4 && styles.desc4]}
          >
            {row[variant.descField]}
          </Text>
        )}
        <View style={styles.priceLine}>
          <Text style={styles.prices}>
            <Text style={[styles.price, { color: look.priceColor }]}>￥</Text>
            <Text style={[styles.price, { color: look.priceColor }, layout === 4 && styles.price4]}>
              {row.sell_price}
            </Text>
            {showMarket && <Text style={styles.market}>{` ￥${row.market_price}`}</Text>}
          </Text>
          {variant.renderAction?.(row, layout)}
        </View>
      </View>
      {variant.renderCover?.(row, itemWidth)}
    </RecordCard>
  );
}

const CORVEL_GRID: GoodsGridVariant = {
  descField: 'subtitle',
  detailPage: projectPages.goodsDetail,
};

/** The project's goods grid over "mall/mall", page by page inside the enclosing scroll area. */
export function HomeGoodsCorvel(props: HomeGoodsCorvelProps) {
  // The variant follows the spread, so nothing in `props` can replace it.
  return <GoodsGrid {...props} variant={CORVEL_GRID} />;
}

/** The goods grid of both home blocks. */
export function GoodsGrid({
  params,
  theme: givenTheme = 1,
  fillet = true,
  titleColor = shopGlyphColors.homeGoods.title,
  descShow = true,
  marketPriceShow = false,
  descColor = shopGlyphColors.homeGoods.desc,
  priceColor = shopGlyphColors.homeGoods.price,
  paging = false,
  dataChange,
  variant,
}: HomeGoodsCorvelProps & { variant: GoodsGridVariant }) {
  // Unknown themes become 1 before anything else uses them: 6 does, and so does the text "2". The
  // layout helpers below thus see only a theme they know.
  const theme = goodsTheme(givenTheme);
  // Stays 0 until `onLayout` reports the real width; the items are then drawn again with their
  // sizes.
  const [width, setWidth] = useState(0);
  const manage = useContext(ScrollViewManage.context);
  const [rows, { reload, next }] = usePageData<HomeGoodsRow>(GOODS_LIST_URL, params, {
    listCallback: homeGoodsRows,
  });

  // The cleanup removes both subscriptions before new ones are made, so one gesture never triggers
  // two loads. The dependencies name the two registering functions instead of `manage`, so a
  // change of `bottomLoadStatus` alone does not subscribe again.
  useEffect(() => {
    // A refused reload (a load still running) leaves the rows as they are.
    const refresh = manage.onRefresh(() => reload().catch(() => {}));
    // Without paging there is no subscription at all, hence the optional call in the cleanup. A
    // rejected `next` is dropped, as with the reload.
    const bottom = paging ? manage.onBottomLoad(() => next().catch(() => {})) : undefined;
    return () => {
      refresh.remove();
      bottom?.remove();
    };
  }, [manage.onRefresh, manage.onBottomLoad, paging, reload, next]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (rows.length) dataChange?.();
  }, [rows.length]); // eslint-disable-line react-hooks/exhaustive-deps

  const look = { fillet, titleColor, descShow, marketPriceShow, descColor, priceColor };
  // Items from this index on get a gap above. In theme 3 it is 3, so indexes 0 to 2 have none and
  // index 3 is the first with one.
  const firstRow = firstRowCount(theme);
  // The key includes the index, so a goods that appears on two pages still gets two distinct keys.
  // In theme 3 a blank cell ends the list: with five goods the last row holds two, and
  // `space-between` would push the second to the right edge if the blank did not hold the third
  // column.
  return (
    <View>
      <View
        style={styles.grid}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID="goods-grid"
      >
        {rows.map((row, index) => (
          <GoodsItem
            key={`${row.id}-${index}`}
            row={row}
            layout={itemLayout(theme, index)}
            width={width}
            gapAbove={index >= firstRow}
            showMarket={marketPriceShow && theme !== 3}
            variant={variant}
            {...look}
          />
        ))}
        {theme === 3 && width > 0 && <View style={{ width: pictureSize(3, width)?.width }} />}
      </View>
      {manage.bottomLoadStatus ? <ListLoading text="加载中" /> : <View style={styles.footer} />}
    </View>
  );
}

/**
 * The styles ending in 4 come after their base in the style arrays and so override its size for
 * the large layout. `prices` takes the free width of its line, which pushes the variant's control
 * to the right end.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  rowItem: { flexDirection: 'row', alignItems: 'center', backgroundColor: baseTheme.neutral.white },
  gapAbove: { marginTop: pxTransform(20) },
  sidePicture: { width: pxTransform(210), height: pxTransform(210), marginLeft: pxTransform(20) },
  texts: { padding: pxTransform(16), backgroundColor: baseTheme.neutral.white, gap: pxTransform(8) },
  sideTexts: { flex: 1, padding: pxTransform(20), gap: pxTransform(8) },
  title: { fontSize: pxTransform(32) },
  bold: { fontWeight: 'bold' },
  desc: { fontSize: pxTransform(24) },
  desc4: { fontSize: pxTransform(28) },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  prices: { flex: 1 },
  price: { fontSize: pxTransform(28), fontWeight: 'bold' },
  price4: { fontSize: pxTransform(60) },
  market: { fontSize: pxTransform(24), color: baseTheme.neutral.ink3, textDecorationLine: 'line-through' },
  footer: { height: pxTransform(80) },
});
