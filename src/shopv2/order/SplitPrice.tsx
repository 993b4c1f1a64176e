import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { splitPrice } from '../price';

export interface SplitPriceProps {
  /** Decimal text; one without a point shows its digits and a bare point. */
  price: string;
  color: string;
  /** Design units of "￥", the point and the part after it. */
  size?: number;
  /** Design units of the part before the point. */
  wholeSize?: number;
  style?: StyleProp<TextStyle>;
}

/** A price as the order pages draw it: "￥", the whole part, the point and the part after it. */
export function SplitPrice({ price, color, size = 26, wholeSize = size, style }: SplitPriceProps) {
  const [whole, fraction] = splitPrice(price);
  return (
    <Text style={[styles.price, { color, fontSize: pxTransform(size) }, style]}>
      ￥<Text style={{ fontSize: pxTransform(wholeSize) }}>{whole}</Text>.{fraction}
    </Text>
  );
}

const styles = StyleSheet.create({ price: { fontWeight: 'bold' } });
