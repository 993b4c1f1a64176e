/*
 * Draws a single coupon from fixed texts: a picture strip on top, and below it a row with the
 * amount, a dashed divider, the name with its dates and a vertical caption. It takes no props and
 * holds no state, so each use looks the same.
 */
import { Image, StyleSheet, View } from 'react-native';
import { baseTheme } from '@/base/entry';
import { Card, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { palette } from '../../../components/palette';
import couponTop from '../images/coupon1.png';

/**
 * Six dashes of 12 units fill 72 of the column's 120; `space-between` shares the other 48 among
 * five gaps of 9.6 each.
 */
const DASHES = 6;

/** The one coupon the wallet shows; its texts are the app's own, and it has no tap action. */
export function CouponCard() {
  // The caption is split into one `Text` per character so that the column stacks them. The
  // characters also serve as keys, which works while all three differ. The top margin is switched
  // off, so the space above the card is left to the page.
  return (
    <Card shadow={false} disableMarginTop style={styles.card}>
      <Image source={{ uri: couponTop }} resizeMode="stretch" style={styles.top} />
      <View style={styles.body}>
        <View style={styles.amount}>
          <Text bold size={48} color={palette.brand}>
            ￥200
          </Text>
          <Text size={1} color={3}>
            满699可用
          </Text>
        </View>
        <View style={styles.dashes}>
          {Array.from({ length: DASHES }, (_, at) => (
            <View key={at} style={[styles.dash, { backgroundColor: baseTheme.neutral.idle }]} />
          ))}
        </View>
        <View style={styles.name}>
          <Text bold>满减抵扣券</Text>
          <Text size={1} color={3}>
            2016.12.22~2016.12.22
          </Text>
        </View>
        <View style={styles.action}>
          {['去', '使', '用'].map((char) => (
            <Text key={char} bold>
              {char}
            </Text>
          ))}
        </View>
      </View>
    </Card>
  );
}

/**
 * Zero padding lets the picture reach the card's edges, and `overflow` clips it there; `body`
 * brings the padding back for the texts. `name` takes the width left over and so pushes the
 * caption to the far side.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: pxTransform(24), marginBottom: pxTransform(24), padding: 0, overflow: 'hidden' },
  top: { width: '100%', height: pxTransform(24) },
  body: { flexDirection: 'row', alignItems: 'center', padding: pxTransform(24), gap: pxTransform(24) },
  amount: { alignItems: 'center', gap: pxTransform(8) },
  dashes: { height: pxTransform(120), justifyContent: 'space-between' },
  dash: { width: 1, height: pxTransform(12) },
  name: { flex: 1, gap: pxTransform(12) },
  action: { alignItems: 'center' },
});
