/*
 * Draws the facts of one order as two white cards: the number, times, remark and payment come
 * first, then the sums. Some values are read straight from the order record, others through shown,
 * which takes the record and a field name; a Row sets each beside its label. The number's row also
 * carries a button whose clipboard write runs inside the submit guard.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider, useSubmitGuard, baseTheme, toast } from '@/base/entry';
import { Button } from '@/dirudo/components';
import { clipboard } from '@/platform/clipboard';
import { pxTransform } from '@/platform/framework';
import { shown } from '../../../api/orderDetail';
import type { OrderWithStatus } from '../../order';

/**
 * Children come after the value. As the value takes all the free width, a button passed as a child
 * ends up at the right edge.
 */
function Row({ label, value, children }: { label: string; value: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      {children}
    </View>
  );
}

export function OrderInfo({ info }: { info: OrderWithStatus }) {
  const guarded = useSubmitGuard({ stayOpen: true });
  // The toast confirms a copy that happened; a refused write says nothing.
  const copy = () =>
    guarded(() =>
      clipboard.setString(info.order_no).then(
        () => toast('复制成功！'),
        () => {},
      ),
    );
  // The test is strict: only the text '0' makes the row read 待支付, while an empty string would go
  // on to show pay_at.
  const unpaid = info.pay_time === '0';
  return (
    <>
      <View style={styles.card}>
        <Row label="订单编号：" value={info.order_no}>
          <Button size="m" onClick={copy}>
            复制
          </Button>
        </Row>
        <Row label="下单时间：" value={shown(info, 'created_at')} />
        <Row label="买家留言：" value={shown(info, 'receive_remark') || '无'} />
        <Divider />
        {/* The server sends the online flag as 1 or "1". */}
        <Row label="支付方式：" value={String(info.pay_type) === '1' ? '在线支付' : '货到付款'} />
        <Row label="支付时间：" value={unpaid ? '待支付' : shown(info, 'pay_at')} />
      </View>
      <View style={styles.card}>
        <Row label="订单总额" value={`￥${info.order_price}`} />
        <Row label="运费" value={`+ ￥${shown(info, 'delivery_price')}`} />
        <Divider />
        <Row label="实付款：" value={`￥${shown(info, 'pay_price')}`} />
      </View>
    </>
  );
}

/**
 * The row has a minimum height, not a fixed one, so a long remark can wrap and push the card
 * taller.
 */
const styles = StyleSheet.create({
  card: { marginTop: pxTransform(20), padding: pxTransform(24), backgroundColor: baseTheme.neutral.white },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: pxTransform(60) },
  label: { fontSize: pxTransform(26), color: baseTheme.neutral.ink2 },
  value: { flex: 1, fontSize: pxTransform(26), color: baseTheme.neutral.ink1 },
});
