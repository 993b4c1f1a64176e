/*
 * Draws the top of an options sheet purely from its props, so both sheets can share it and differ
 * in colours and in how they word the choice.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { shopColors } from '../theme';
import { splitPrice } from '../price';

export interface SpecSheetHeaderProps {
  image: string;
  price: string;
  /**
   * Left out of the price line only when undefined; a 0 is drawn as " +0积分".
   */
  point?: string | number;
  store: string | number;
  /** The "选择…" line. */
  choice: string;
  priceColor?: string;
  closeColor: string;
  onClose: () => void;
}

/** The head of a options sheet: the picture, the price split at its point, the stock and the choice. */
export function SpecSheetHeader(props: SpecSheetHeaderProps) {
  const { image, price, point, store, choice, priceColor = shopColors.text, closeColor, onClose } = props;
  // "128" gives "128" and "00", and "9.9" gives "9" and "9". The point itself is drawn between the
  // two parts, so the whole part can have larger digits.
  const [whole, fraction] = splitPrice(price, '00');
  // Without a picture an empty box of the same size takes its place, which keeps the texts from
  // shifting when a picture appears or goes.
  return (
    <View style={styles.head}>
      {image ? (
        <Image source={{ uri: image }} style={styles.image} accessibilityLabel="所选规格图片" />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.texts}>
        <Text style={{ color: priceColor }}>
          ￥<Text style={styles.whole}>{whole}</Text>.{fraction}
          {point !== undefined && ` +${point}积分`}
        </Text>
        <Text style={styles.line}>{`库存 ${store}`}</Text>
        <Text style={styles.line}>{`选择${choice}`}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose}>
        <Icon name="guanbi" size={60} color={closeColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', padding: pxTransform(30) },
  image: { width: pxTransform(180), height: pxTransform(180), borderRadius: pxTransform(12) },
  texts: { flex: 1, marginLeft: pxTransform(24), justifyContent: 'flex-end' },
  whole: { fontSize: pxTransform(44), fontWeight: 'bold' },
  line: { marginTop: pxTransform(10), fontSize: pxTransform(26), color: shopColors.grey },
});
