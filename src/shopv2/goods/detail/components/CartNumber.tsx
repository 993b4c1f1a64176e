/*
 * Shows the tab-bar hub's cart number as a small badge laid over the corner of whatever holds it.
 * It takes no props.
 */
import { StyleSheet, Text } from 'react-native';
import { useTabbarNumber } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { shopColors } from '../../../theme';

/** The cart badge: the number the tab-bar hub holds for "cart", hidden at 0. */
export function CartNumber() {
  const number = useTabbarNumber('cart');
  // Numbers below 0 are hidden too.
  if (number <= 0) return null;
  return <Text style={styles.badge}>{number}</Text>;
}

/**
 * The negative offsets let the badge stick out past its parent's corner. `minWidth` equals the
 * height, so a short number sits in a circle and a longer one widens it.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: pxTransform(-8),
    right: pxTransform(-16),
    minWidth: pxTransform(32),
    height: pxTransform(32),
    lineHeight: pxTransform(30),
    borderRadius: pxTransform(16),
    borderWidth: 1,
    borderColor: shopColors.badge,
    backgroundColor: shopColors.card,
    color: shopColors.badge,
    fontSize: pxTransform(20),
    textAlign: 'center',
  },
});
