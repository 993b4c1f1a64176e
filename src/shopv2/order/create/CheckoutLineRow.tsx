/*
 * Draws one goods line of the checkout: picture, name, specs, amount and a quantity stepper. The
 * row holds no quantity of its own; a tap passes the wanted number to the parent, and the count
 * changes once a new line record comes down.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, baseTheme, recordPicture } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import type { CheckoutLine } from '../../api/checkoutRecords';
import { SplitPrice } from '../SplitPrice';

/**
 * `line` is the record to draw and is never changed here. `onQty` gets the whole new quantity, not
 * the step.
 */
export interface CheckoutLineRowProps {
  line: CheckoutLine;
  /** Asks for the row's new quantity; the server answers for any number, 0 included. */
  onQty: (qty: number) => void;
}

/** One goods line of the checkout with its quantity stepper. */
export function CheckoutLineRow({ line, onQty }: CheckoutLineRowProps) {
  // Both buttons count from the quantity on show: at 1, plus asks for 2 and minus asks for 0.
  // Minus has no lower bound here because the server decides on 0; when it refuses, the record and
  // the number on screen stay as they were. The spec line is left out for goods without specs, so
  // it takes no empty space.
  return (
    <View style={styles.row}>
      <Image
        source={{ uri: line.options.image }}
        style={styles.image}
        resizeMode="cover"
        accessibilityLabel={recordPicture.goods(line.name)}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {line.name}
        </Text>
        {line.options.spec.length > 0 && <Text style={styles.spec}>{line.options.spec.join(' ')}</Text>}
        <View style={styles.bottom}>
          <SplitPrice price={line.amount} color={baseTheme.primaryColor} size={24} wholeSize={32} />
          <View style={styles.stepper}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="减少"
              onPress={() => onQty(line.qty - 1)}
            >
              <Icon name="jianhao" size={36} color={baseTheme.neutral.ink2} />
            </Pressable>
            <Text style={styles.qty}>{line.qty}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="增加"
              onPress={() => onQty(line.qty + 1)}
            >
              <Icon name="jiahao" size={36} color={baseTheme.neutral.ink2} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The number's least width of 60 keeps the buttons in place when a count goes from 9 to 10, as
 * long as the digits fit in it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: pxTransform(20) },
  image: { width: pxTransform(160), height: pxTransform(160), borderRadius: pxTransform(8) },
  texts: { flex: 1, marginLeft: pxTransform(20), justifyContent: 'space-between' },
  name: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1 },
  spec: { fontSize: pxTransform(24), color: baseTheme.neutral.ink3 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  qty: {
    minWidth: pxTransform(60),
    textAlign: 'center',
    fontSize: pxTransform(28),
    color: baseTheme.neutral.ink1,
  },
});
