/*
 * Shows a fixed total above a list that follows a date range. The two load separately: the total
 * comes once through totalEarningsLoader, while the query of the date chip goes to the List, whose
 * answers pass through parseOrderRows and are drawn by OrderCard. A change of range therefore
 * touches the orders and never the total.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Page, baseTheme, useLoad } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { List } from '@/redarodo/kit';
import { parseOrderRows, PROMOTION_ORDER_URL, totalEarningsLoader } from '../../../api/promotion';
import { useDateRange } from '../DateRangeChip';
import { promotionImages } from '../promotionImages';
import { OrderCard } from './OrderCard';

/** The promoter's earnings of all time, and the orders of a date range that earned them. */
export default function Earnings() {
  const { query, chip } = useDateRange();
  // A failed total says nothing and stays 0.
  const [earned] = useLoad(totalEarningsLoader, [], { initial: '0' });
  // Covers a load that succeeds with an empty total; the text "0.00" is truthy and would show as
  // it is.
  const total = earned || '0';

  return (
    <Page title="推广收益" scroll={false}>
      <View style={styles.top}>{chip}</View>
      <View style={styles.total}>
        <Image source={{ uri: promotionImages.earningsBackground }} style={StyleSheet.absoluteFill} />
        <Text bold size={30}>
          累计总收益：
        </Text>
        <Text bold size={40} color={baseTheme.primaryColor}>{`¥${total}`}</Text>
      </View>
      <List url={PROMOTION_ORDER_URL} data={query} listCallback={parseOrderRows} renderItem={OrderCard} />
    </Page>
  );
}

/**
 * In the total's band, overflow 'hidden' clips the picture stretched behind the texts to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginHorizontal: pxTransform(24),
    marginTop: pxTransform(24),
  },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: pxTransform(160),
    marginHorizontal: pxTransform(24),
    marginTop: pxTransform(20),
    paddingHorizontal: pxTransform(30),
    borderRadius: pxTransform(16),
    overflow: 'hidden',
  },
});
