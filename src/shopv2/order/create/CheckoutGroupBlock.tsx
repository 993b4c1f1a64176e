import { StyleSheet, Text, View } from 'react-native';
import { Divider, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import type { CheckoutGroup } from '../../api/checkoutRecords';
import { shopv2Theme } from '../../theme';
import { orderCreate } from '../orderCreate';
import { CheckoutActionRow } from './CheckoutActionRow';
import { CheckoutLineRow } from './CheckoutLineRow';

export interface CheckoutGroupBlockProps {
  group: CheckoutGroup;
  storeIndex: number;
  groupIndex: number;
}

// The store has shown each failure (the request layer's toast) and kept its data; the page waits for none.
const quiet = (sent: Promise<unknown>) => void sent.catch(() => {});

function Amount({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={styles.amount}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color }]}>{`￥${value}`}</Text>
    </View>
  );
}

/** One group of a store: its goods lines, the inputs the server asks for and its three amounts. */
export function CheckoutGroupBlock({ group, storeIndex, groupIndex }: CheckoutGroupBlockProps) {
  return (
    <View>
      {group.list.map((line) => (
        <CheckoutLineRow
          key={String(line.id)}
          line={line}
          onQty={(qty) => quiet(orderCreate.editQty(line.id, qty))}
        />
      ))}
      {group.action.map((action, at) => (
        <CheckoutActionRow
          key={`${action.field}-${at}`}
          action={action}
          onInput={(value) => orderCreate.actionInput(storeIndex, groupIndex, action.field, value)}
          onSubmit={() => quiet(orderCreate.actionSubmit())}
        />
      ))}
      <Divider />
      <Amount label="商品金额" value={group.pay_price} color={baseTheme.neutral.ink1} />
      <Amount label="运费" value={group.delivery_price} color={baseTheme.neutral.ink1} />
      <Amount label="总优惠" value={group.discount_price} color={shopv2Theme.goods.priceColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  amount: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    // The least height: a larger text makes the row grow.
    minHeight: pxTransform(64),
  },
  label: { fontSize: pxTransform(26), color: baseTheme.neutral.ink2 },
  value: { fontSize: pxTransform(26) },
});
