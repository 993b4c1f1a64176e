/*
 * Draws the cards that the after-sale detail page stacks under its banner. Each exported block
 * takes the whole parsed RefundDetail, reads its own part of it and holds no state, so a reload of
 * the page simply draws the blocks with new data. The page decides which blocks apply to the
 * request's state; the blocks themselves don't check it. Labelled values go through the shared
 * Line.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Divider, Icon, open, baseTheme } from '@/base/entry';
import { clipboard } from '@/platform/clipboard';
import { pxTransform } from '@/platform/framework';
import { shopv2Theme } from '../../theme';
import type { RefundDetail } from '../../api/refund';
import { RefundGoodsLine } from '../RefundGoodsLine';
import { shopv2Pages } from '../../addresses';

// The after-sale detail's copies stay silent, as the member sees the number beside the button.
const copy = (text: string) => () => void clipboard.setString(text).catch(() => {});

/**
 * Body shows this at state 2, when the goods are to be sent back. The waybill form gets info.id,
 * the request's own id, because that is what it posts the carrier and number under. It opens
 * without 'redirect', unlike the refund form, so this detail is still there to return to.
 */
export function ReturnBlock({ data }: { data: RefundDetail }) {
  return (
    <View style={styles.card}>
      <Text style={styles.note}>商家已同意退货申请，请尽早退换货</Text>
      <View style={styles.row}>
        <Icon name="fuhao-weizhi" size={36} color={baseTheme.primaryColor} />
        <Text style={styles.text}>{`收货人 ${data.address.name} ${data.address.tel}`}</Text>
      </View>
      <Text style={styles.text}>{data.address.line}</Text>
      <Pressable
        style={styles.row}
        onPress={() => void open(shopv2Pages.refund.express({ id: data.info.id }))}
      >
        <Icon name="caozuo-bianji" size={32} color={shopv2Theme.goods.priceColor} />
        <Text style={[styles.text, styles.grow, { color: shopv2Theme.goods.priceColor }]}>填写物流信息</Text>
        <Icon name="you2" size={28} color={baseTheme.neutral.ink3} />
      </Pressable>
    </View>
  );
}

/**
 * The row style is handed to RefundGoodsLine, so a change to that style moves the goods line here
 * as well as the address rows of ReturnBlock.
 */
export function GoodsBlock({ data }: { data: RefundDetail }) {
  const { goods } = data;
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{goods.goods_name}</Text>
      <RefundGoodsLine goods={goods} style={styles.row} />
    </View>
  );
}

/**
 * The value takes all free width, which pushes a child such as the copy button to the right edge.
 */
function Line({ label, value, children }: { label: string; value: string; children?: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.text, styles.grow]}>{value}</Text>
      {children}
    </View>
  );
}

/**
 * copy(...) runs during render and returns the press handler, so the button copies the number
 * drawn in that same render.
 */
export function WaybillBlock({ data }: { data: RefundDetail }) {
  return (
    <View style={styles.card}>
      <Line label="快递公司：" value={data.info.delivery_name} />
      <Line label="快递单号：" value={data.info.delivery_no}>
        <Button size="m" text="复制" onClick={copy(data.info.delivery_no)} />
      </Line>
    </View>
  );
}

/**
 * The ?? '' keeps the words "null" and "undefined" off the screen: a missing price reads ￥ alone,
 * while 0 still reads ￥0. The amounts are drawn as they came, without the refundTotal step the
 * page applies to its total.
 */
export function RecordBlock({ data }: { data: RefundDetail }) {
  const { info } = data;
  return (
    <View style={styles.card}>
      <Line label="服务单号：" value={info.refund_no}>
        <Button size="m" text="复制" onClick={copy(info.refund_no)} />
      </Line>
      <Line label="申请时间：" value={info.created_at} />
      <Divider />
      <Line label="退款金额：" value={`￥${String(info.price ?? '')}`} />
      <Divider />
      <Line label="退款运费：" value={`￥${String(info.delivery_price ?? '')}`} />
      <Divider />
      <Line label="退款原因：" value={info.cause} />
      <Divider />
      <Line label="退款描述：" value={info.content} />
    </View>
  );
}

/**
 * A line is at least 64 units high and grows with a long value; flex-start then keeps the label
 * beside the first row of text.
 */
const styles = StyleSheet.create({
  card: { marginTop: pxTransform(20), padding: pxTransform(24), backgroundColor: baseTheme.neutral.white },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: pxTransform(16), gap: pxTransform(16) },
  line: { flexDirection: 'row', alignItems: 'flex-start', minHeight: pxTransform(64), gap: pxTransform(12) },
  grow: { flex: 1 },
  note: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1, fontWeight: 'bold' },
  title: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1, fontWeight: 'bold' },
  text: { fontSize: pxTransform(26), color: baseTheme.neutral.ink1 },
  label: { fontSize: pxTransform(26), color: baseTheme.neutral.ink2 },
});
