import { StyleSheet } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { baseTheme } from '@/base/entry';

/** Looks the account pages share. */
export const accountStyles = StyleSheet.create({
  /** The white rounded card that holds a page's rows. */
  card: {
    backgroundColor: baseTheme.neutral.white,
    borderRadius: pxTransform(16),
    margin: pxTransform(24),
    paddingHorizontal: pxTransform(30),
  },
});
