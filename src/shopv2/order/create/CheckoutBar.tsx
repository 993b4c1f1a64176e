import { StyleSheet, View } from 'react-native';
import { Button, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { SplitPrice } from '../SplitPrice';

export interface CheckoutBarProps {
  payPrice: string;
  submitting: boolean;
  onSubmit: () => void;
}

/** The amount to pay and "提交订单", disabled while a submit runs. */
export function CheckoutBar({ payPrice, submitting, onSubmit }: CheckoutBarProps) {
  return (
    <View style={styles.bar}>
      <SplitPrice price={payPrice} color={baseTheme.primaryColor} size={28} wholeSize={44} />
      <Button size="xl" text="提交订单" disabled={submitting} onClick={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxTransform(30),
    // The least height: a larger text makes the bar grow.
    minHeight: pxTransform(110),
    backgroundColor: baseTheme.neutral.white,
  },
});
