/*
 * Lays out a goods favourite as one tappable row, with the picture on the left and a text column
 * filling the rest. It holds no state and leaves the tap to its caller.
 */
import { StyleSheet, View } from 'react-native';
import { View as Tappable, baseTheme } from '@/base/entry';
import { Image, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';

export interface GoodsRecord {
  image: string;
  title: string;
  subtitle: string;
  /**
   * A text shown as it arrives behind the currency sign: 128.00 becomes ¥128.00, without rounding.
   */
  sell_price: string;
}

export interface GoodsCardProps {
  data: GoodsRecord;
  onClick: () => void;
}

/** A goods favourite: its square picture, title, subtitle and price. */
export function GoodsCard({ data, onClick }: GoodsCardProps) {
  return (
    <Tappable onClick={onClick} style={styles.row}>
      <Image src={data.image} radiusType="round-min" style={styles.picture} />
      <View style={styles.text}>
        <Text bold numberOfLines={2}>
          {data.title}
        </Text>
        <Text size={1} color={3} numberOfLines={1}>
          {data.subtitle}
        </Text>
        <Text bold color={baseTheme.primaryColor} style={styles.price}>{`¥${data.sell_price}`}</Text>
      </View>
    </Tappable>
  );
}

/**
 * The text column stretches to the row's height, so the price's automatic top margin pushes it to
 * the bottom edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: pxTransform(24), padding: pxTransform(24) },
  picture: { width: pxTransform(200), height: pxTransform(200), borderRadius: pxTransform(12) },
  text: { flex: 1, gap: pxTransform(12) },
  price: { marginTop: 'auto' },
});
