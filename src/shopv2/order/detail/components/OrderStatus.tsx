/*
 * Draws the coloured band of an order from the statusData attached to its record beforehand. The
 * name and icon are taken as they are, while the list of allowed buttons decides whether the
 * payment line with its price, or the receipt countdown, is added.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import type { OrderWithStatus } from '../../order';
import { autoConfirmText } from '../../confirmCountdown';

/** The status band: icon and name, what the member is waited for, and the sum to pay. */
export function OrderStatus({ info }: { info: OrderWithStatus }) {
  // An empty icon name, as in the page's blank record, draws no icon.
  const { btns, name, icon } = info.statusData;
  // One flag drives both the waiting line and the price, so they come and go together: at status 1
  // with pay_price '88.00' the band shows 等待支付 and ￥88.00. The countdown below reads the clock
  // while rendering, so its text changes only on a new render.
  const payable = btns.includes('pay');
  return (
    <View style={[styles.band, { backgroundColor: baseTheme.primaryColor }]}>
      <View style={styles.left}>
        {icon ? <Icon name={icon} size={48} color={baseTheme.neutral.white} /> : null}
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          {payable && <Text style={styles.extra}>等待支付</Text>}
          {btns.includes('receive') && (
            <Text style={styles.extra}>{autoConfirmText(info.order_confirm_time, Date.now())}</Text>
          )}
        </View>
      </View>
      {payable && <Text style={styles.price}>{`￥${String(info.pay_price ?? '')}`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: pxTransform(40),
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: pxTransform(20) },
  name: { fontSize: pxTransform(34), color: baseTheme.neutral.white, fontWeight: 'bold' },
  extra: { fontSize: pxTransform(24), color: baseTheme.neutral.white, marginTop: pxTransform(8) },
  price: { fontSize: pxTransform(36), color: baseTheme.neutral.white, fontWeight: 'bold' },
});
