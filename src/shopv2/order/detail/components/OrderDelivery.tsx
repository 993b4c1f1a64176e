/*
 * Shows the newest tracking message of an order's first parcel and opens the list of all its
 * parcels on a tap. The entry is loaded separately from the order, so the row appears at once with
 * "--" and fills in when the entry arrives.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider, Icon, open, baseTheme, useLoad } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { latestDeliveryLoader } from '../../../api/delivery';
import type { OrderDetailData } from '../../../api/orderDetail';
import type { OrderWithStatus } from '../../order';
import { shopv2Pages } from '../../../addresses';

interface OrderDeliveryProps {
  info: OrderWithStatus;
  delivery: OrderDetailData['delivery'];
}

/** The latest tracking line of the first parcel; a tap opens all the parcels. */
export function OrderDelivery({ info, delivery }: OrderDeliveryProps) {
  const first = delivery[0]?.id;
  // Without a parcel there is no id to ask for, so the arguments are undefined instead of a list
  // with an undefined id.
  const [loaded] = useLoad(latestDeliveryLoader, first === undefined ? undefined : [first, delivery], {
    initial: undefined,
  });
  // Compares the arrays by identity: an entry loaded for an earlier `delivery` is dropped after
  // the order reloads, and "--" shows until the new one is there.
  const latest = loaded?.list === delivery ? loaded.entry : undefined;
  // Must stay below `useLoad`, since React needs the same hooks in each render, with or without
  // parcels.
  if (delivery.length === 0) return null;
  return (
    <Pressable style={styles.box} onPress={() => void open(shopv2Pages.order.express_list({ id: info.id }))}>
      <View style={styles.row}>
        <Icon name="wuliu" size={40} color={baseTheme.primaryColor} />
        <View style={styles.texts}>
          <Text style={styles.msg} numberOfLines={2}>
            {latest?.msg || '--'}
          </Text>
          <Text style={styles.date}>{latest?.date || '--'}</Text>
        </View>
        <Icon name="you2" size={28} color={baseTheme.neutral.ink3} />
      </View>
      <Divider />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: baseTheme.neutral.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: pxTransform(30) },
  texts: { flex: 1, marginHorizontal: pxTransform(20) },
  msg: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1 },
  date: { fontSize: pxTransform(24), color: baseTheme.neutral.ink3, marginTop: pxTransform(8) },
});
