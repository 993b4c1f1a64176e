/*
 * Shows an order's receiver and full address in a plain, unpressable box. Name and phone share the
 * first line; the address parts are read from the order by field name and joined below it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { shown } from '../../../api/orderDetail';
import type { OrderWithStatus } from '../../order';

/**
 * The order here is the order on screen, from province down to the street detail. The parts are
 * joined without separators, so moving an entry changes the address text.
 */
const ADDRESS_FIELDS = [
  'receive_province',
  'receive_city',
  'receive_region',
  'receive_street',
  'receive_address',
];

export function OrderAddress({ info }: { info: OrderWithStatus }) {
  return (
    <View style={styles.box}>
      <Icon name="fuhao-weizhi" size={40} color={baseTheme.primaryColor} />
      <View style={styles.texts}>
        <Text style={styles.name}>{`${shown(info, 'receive_name')} ${shown(info, 'receive_tel')}`}</Text>
        {/* The order's own page shows its address whole, at any text size. */}
        <Text style={styles.address}>
          {ADDRESS_FIELDS.map((field) => shown(info, field)).join('')}
        </Text>
      </View>
    </View>
  );
}

/**
 * `texts` fills the width beside the icon, which is where a long address wraps.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: pxTransform(30),
    backgroundColor: baseTheme.neutral.white,
  },
  texts: { flex: 1, marginLeft: pxTransform(20) },
  name: { fontSize: pxTransform(30), color: baseTheme.neutral.ink1, fontWeight: 'bold' },
  address: { fontSize: pxTransform(26), color: baseTheme.neutral.ink2, marginTop: pxTransform(8) },
});
