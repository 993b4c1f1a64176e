import { StyleSheet } from 'react-native';
import { pxTransform } from '@/platform/framework';

/** Looks the account pages share. */
export const accountStyles = StyleSheet.create({
  /** The white rounded card that holds a page's rows. */
  card: {
    backgroundColor: '#fff',
    borderRadius: pxTransform(16),
    margin: pxTransform(24),
    paddingHorizontal: pxTransform(30),
  },
});
