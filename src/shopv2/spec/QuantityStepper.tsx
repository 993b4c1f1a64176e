/*
 * Shows a quantity and asks the owner to change it one piece at a time. It holds no state: `value`
 * comes in, `onChange` hands out the wished number, and the display moves only once the owner
 * passes that number back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, toast } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { widerHit } from '@/platform/targetSize';
import { shopColors } from '../theme';
import { belowMinimum } from './specTexts';

export interface QuantityStepperProps {
  value: number;
  /** The fewest pieces; minus refuses at or below it. */
  min: number;
  onChange: (value: number) => void;
}

/** "购买数量" with minus and plus; no upper limit, since the server checks the stock. */
export function QuantityStepper({ value, min, onChange }: QuantityStepperProps) {
  // With `min` 2, a value of 3 goes down to 2, and the next press only shows the `belowMinimum`
  // text without calling `onChange`. The comparison is `<=` rather than `===`, so a value that
  // already lies under the minimum can't sink further.
  const less = () => {
    if (value <= min) toast(belowMinimum(min));
    else onChange(value - 1);
  };
  return (
    <View style={styles.row}>
      <Text style={styles.title}>购买数量</Text>
      <View style={styles.stepper}>
        <Pressable accessibilityRole="button" accessibilityLabel="减少" onPress={less} style={styles.step}>
          <Icon name="jianhao" size={40} color={shopColors.text} />
        </Pressable>
        <Text style={styles.value}>{value}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="增加"
          onPress={() => onChange(value + 1)}
          style={styles.step}
        >
          <Icon name="jiahao" size={40} color={shopColors.text} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: pxTransform(24),
  },
  title: { fontSize: pxTransform(28), fontWeight: 'bold', color: shopColors.text },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  // The glyphs are hit over the least target size, drawn as before.
  step: widerHit(2, 2),
  value: {
    minWidth: pxTransform(80),
    textAlign: 'center',
    fontSize: pxTransform(28),
    color: shopColors.text,
  },
});
