import { StyleSheet } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { shopColors } from '../theme';

/** The frame both options sheets share: a panel 900 units high, a scrolling middle and a row of buttons. */
export const sheetStyles = StyleSheet.create({
  panel: { height: pxTransform(900), backgroundColor: shopColors.card },
  body: { flex: 1 },
  inner: { paddingHorizontal: pxTransform(30) },
  footer: { flexDirection: 'row', paddingHorizontal: pxTransform(30), paddingVertical: pxTransform(20) },
  button: { flex: 1 },
  gap: { width: pxTransform(30) },
  wide: { width: pxTransform(680) },
});
