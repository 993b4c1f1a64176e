/*
 * Draws the checkout's shipping address as one pressable row: a badge, the name with the masked
 * phone, the place, and an edit icon. It keeps no state and decides by the record's fields alone,
 * so an empty record still gives a row that can be tapped to add an address.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, mobileStar, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import type { CheckoutAddress } from '../../api/checkoutRecords';

export interface AddressRowProps {
  address: CheckoutAddress;
  onPress: () => void;
}

/** The shipping address of the checkout; a tap opens the address picker. */
export function AddressRow({ address, onPress }: AddressRowProps) {
  // The record's own `address` is the last part of the place, renamed because the prop already
  // holds that name. The parts are joined without separators and a missing one adds nothing. The
  // tests differ: the phone needs `add_id`, the place line needs a province, and the name falls
  // back to the prompt.
  const { name, tel, province, city, region, street, address: rest } = address;
  return (
    <Pressable style={styles.row} accessibilityRole="button" onPress={onPress}>
      <View style={[styles.badge, { backgroundColor: baseTheme.primaryColor }]}>
        <Icon name="fuhao-weizhi" size={36} color={baseTheme.neutral.white} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.first}>
          <Text style={styles.name}>{name || '去添加收货地址'}</Text>
          {address.add_id !== undefined && `  ${mobileStar(tel ?? '')}`}
        </Text>
        {!!province && (
          <Text
            style={styles.place}
          >{`${province}${city ?? ''}${region ?? ''}${street ?? ''}${rest ?? ''}`}</Text>
        )}
      </View>
      <Icon name="bianji2" size={40} color={baseTheme.neutral.ink3} />
    </Pressable>
  );
}

/**
 * `texts` takes the width left between badge and icon, so a long place wraps there. The badge's
 * radius of 32 is half its side of 64, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: pxTransform(20),
    padding: pxTransform(30),
    borderRadius: pxTransform(16),
    backgroundColor: baseTheme.neutral.white,
  },
  badge: {
    width: pxTransform(64),
    height: pxTransform(64),
    borderRadius: pxTransform(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: pxTransform(24) },
  first: { fontSize: pxTransform(28), color: baseTheme.neutral.ink2 },
  name: { fontSize: pxTransform(30), fontWeight: 'bold', color: baseTheme.neutral.ink1 },
  place: {
    marginTop: pxTransform(12),
    fontSize: pxTransform(26),
    lineHeight: pxTransform(38),
    color: baseTheme.neutral.ink2,
  },
});
