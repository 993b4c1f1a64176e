/*
 * Shows the progress, amount and particulars of one after-sale request. The address parameters
 * become a request URL, Detail loads it and passes the answer through parseRefundDetail, and Body
 * lays the result out with the blocks of RefundBlocks. Body also draws the empty default record
 * when there is no URL, so it has to cope with a request that has no real values.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Header, Icon, TopView, baseTheme, usePageParams } from '@/base/entry';
import { Detail } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { shopv2Theme } from '../../theme';
import { parseRefundDetail, refundDetailUrl, type RefundDetail as DetailData } from '../../api/refund';
import { refundTotal } from '../../order/refundTotal';
import { GoodsBlock, RecordBlock, ReturnBlock, WaybillBlock } from './RefundBlocks';

/**
 * The state comparisons are strict and expect numbers: 2 adds the return address above the goods,
 * 3 adds the waybill below them, and other states show neither. The goods and record blocks are
 * drawn in each case.
 */
function Body({ data }: { data: DetailData }) {
  const { info } = data;
  return (
    <>
      <View style={[styles.banner, { backgroundColor: baseTheme.primaryColor }]}>
        <Icon name="zhengque" size={40} color={baseTheme.neutral.white} />
        <Text style={styles.stage}>{data.state.name}</Text>
        <Text style={styles.stageLine}>{data.state.content}</Text>
      </View>
      <View style={styles.amount}>
        <Text style={styles.amountLabel}>退款总金额</Text>
        {/* The text "2" is the server's mark of a request without an amount; the number 2 is not. */}
        {info.type !== '2' && (
          <Text style={styles.amountValue}>{`￥${refundTotal(info.price)}`}</Text>
        )}
      </View>
      {info.state === 2 && <ReturnBlock data={data} />}
      <GoodsBlock data={data} />
      {info.state === 3 && <WaybillBlock data={data} />}
      <RecordBlock data={data} />
    </>
  );
}

/** One after-sale request; it loads again each time it shows, as after the waybill form. */
export default function RefundDetail() {
  // With a falsy URL, Detail is not mounted and nothing is requested.
  const url = usePageParams((params) => refundDetailUrl(params.id, params.goodsId));
  // Parsing an empty record gives the nested state and info objects that Body reads without
  // checks, so parseRefundDetail must accept {}. The lazy initializer runs once per mount, and
  // Detail gets the same default object on later renders.
  const [defaultData] = useState(() => parseRefundDetail({}));
  return (
    <TopView isSafe>
      <Header title="售后详情" />
      {url ? (
        <Detail<DetailData>
          url={url}
          defaultData={defaultData}
          detailCallback={parseRefundDetail}
          reloadForShow
        >
          {({ data }) => <Body data={data} />}
        </Detail>
      ) : (
        <Body data={defaultData} />
      )}
    </TopView>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', padding: pxTransform(36), gap: pxTransform(16) },
  stage: { fontSize: pxTransform(32), color: baseTheme.neutral.white, fontWeight: 'bold' },
  stageLine: { fontSize: pxTransform(24), color: baseTheme.neutral.white },
  amount: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: pxTransform(24),
    backgroundColor: baseTheme.neutral.white,
  },
  amountLabel: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1 },
  amountValue: { fontSize: pxTransform(30), color: shopv2Theme.goods.priceColor, fontWeight: 'bold' },
});
