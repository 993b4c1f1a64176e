import { StyleSheet, Text, View } from 'react-native';
import { Button, open, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { shopv2Pages } from '../addresses';

export const RECORD_GONE = '页面信息已失效';
export const BACK_TO_ORDERS = '返回订单列表';

/**
 * Said in place of a form whose record came with the navigation and is not in its address (a reload, a
 * shared address): the way back is the order list, where the form is opened again.
 */
export function RecordGone() {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{RECORD_GONE}</Text>
      <Text style={styles.note}>请从订单重新进入</Text>
      <Button
        size="m"
        text={BACK_TO_ORDERS}
        onClick={() => void open(shopv2Pages.order.list(), 'redirect')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: pxTransform(150), gap: pxTransform(20) },
  title: { fontSize: pxTransform(32), color: baseTheme.neutral.ink1 },
  note: { fontSize: pxTransform(26), color: baseTheme.neutral.ink3 },
});
