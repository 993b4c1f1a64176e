/*
 * Draws one goods record as a card for a two-column list, with image, title, region, price and
 * sales. The card has two separate targets: a tap on it opens the goods page, while the cart icon
 * hands the id to the list's owner through `onCart`. The widths at the bottom are chosen so that
 * two cards with their margins fill one line.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { RecordCard, type ListItemProps, open, baseTheme } from '@/base/entry';
import { Image, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../../components';
import { palette } from '../../../components/palette';
import type { TourismGoods } from '../../../api/mall';
import { corvelPages } from '../../../addresses';

/**
 * The list supplies `item`, but `onCart` is not part of the list's own row props, so the owner has
 * to wrap this row in a component that adds it.
 */
export interface TourismGoodsRowProps extends ListItemProps<TourismGoods> {
  /** The cart icon: the goods' options sheet, without leaving the list. */
  onCart: (id: number) => void;
}

/** One tourism goods in the two-column list; a tap opens the goods page. */
export function TourismGoodsRow({ item, onCart }: TourismGoodsRowProps) {
  // An empty region name shows 未知 just as a missing one does, because `||` treats both alike. The
  // goods route takes the id as text, while `onCart` gets it as the record holds it.
  return (
    <RecordCard
      style={[styles.row, { backgroundColor: palette.white }]}
      onOpen={() => void open(corvelPages.goods.detail({ id: String(item.id) }))}
    >
      <Image src={item.image} style={styles.image} />
      <View style={styles.body}>
        <RecordCard.Link>
          <Text bold numberOfLines={2}>
            {item.title}
          </Text>
        </RecordCard.Link>
        <View style={[styles.tag, { backgroundColor: palette.secondaryTint }]}>
          <BaseIcon name="map" size={24} color={palette.secondary} />
          <Text size={1} color={palette.secondary}>
            {item.region_name || '未知'}
          </Text>
        </View>
        <View style={styles.bottom}>
          <View>
            <Text bold color={baseTheme.primaryColor}>{`￥${item.exchange_price}`}</Text>
            <Text size={1} color={3}>{`销量：${item.sale}`}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`加入购物车 ${item.title}`}
            onPress={(event) => {
              // The icon lies inside the card. Without this the press could travel on to the card
              // and open the goods page as well as the options sheet.
              event.stopPropagation();
              onCart(item.id);
            }}
          >
            <BaseIcon name="add-cart" size={44} color={baseTheme.primaryColor} />
          </Pressable>
        </View>
      </View>
    </RecordCard>
  );
}

// Half the screen with its margins, so that two rows fill a line whatever their texts.
const COLUMN_MARGIN = 12;
/**
 * 375 - 2 * 12 = 351. With its margins a card takes 351 + 24 = 375, and two take 750. A wider
 * margin narrows the card by the same amount, so the sum holds.
 */
const COLUMN_WIDTH = 375 - 2 * COLUMN_MARGIN;

/**
 * `overflow: 'hidden'` on the row clips the full-width image to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    width: pxTransform(COLUMN_WIDTH),
    margin: pxTransform(COLUMN_MARGIN),
    borderRadius: pxTransform(16),
    overflow: 'hidden',
  },
  image: { width: '100%', height: pxTransform(240) },
  body: { padding: pxTransform(16), gap: pxTransform(8) },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: pxTransform(4),
    paddingHorizontal: pxTransform(8),
    borderRadius: pxTransform(8),
  },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
});
