/*
 * Lets the member pick how an after-sale request is made and carries the pick on to the form. The
 * goods line named in the page address is turned into a preview by useLinePreview, and the choices
 * appear only once that preview is ready. A tap on a row opens the submit page with the same line
 * and the row's type.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, Page, readKey, usePageParams, open, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { RecordGone } from '../../order/RecordGone';
import { RefundGoodsCard } from '../RefundGoodsCard';
import { useLinePreview } from '../useLinePreview';
import { shopv2Pages } from '../../addresses';

/**
 * The type travels in the address as text and ends up as the form's type value: '0' asks for money
 * only, '1' for return and refund. RefundCard's word list has the same order.
 */
const CHOICES = [
  {
    name: '退款（无需退货）',
    icon: 'jinqian',
    prompt: '没收到货，或与卖家协商同意不用退货只退款',
    type: '0',
  },
  {
    name: '退货退款',
    icon: 'gouwuche',
    prompt: '已收到货，需要您寄回已收到的货物',
    type: '1',
  },
];

/** Refund only or return and refund; the form takes this page's place for the same goods line. */
export default function RefundCreate() {
  const line = usePageParams((params) => params.line);
  const shown = useLinePreview(line);
  // While loading, the && yields false and the page body stays empty. Both returns have Page at
  // the root, so React keeps one instance when the status turns ready.
  if (shown.status !== 'ready') {
    return <Page title="选择售后类型">{shown.status === 'gone' && <RecordGone />}</Page>;
  }
  const { preview } = shown;
  return (
    <Page title="选择售后类型">
      <RefundGoodsCard goods={preview.data} />
      {CHOICES.map((choice) => (
        <Pressable
          key={choice.type}
          style={styles.row}
          onPress={() =>
            void open(shopv2Pages.refund.submit({ line: readKey(line), type: choice.type }), 'redirect')
          }
        >
          <Icon name={choice.icon} size={56} color={baseTheme.primaryColor} />
          <View style={styles.texts}>
            <Text style={styles.name}>{choice.name}</Text>
            <Text style={styles.prompt}>{choice.prompt}</Text>
          </View>
          <Icon name="you2" size={28} color={baseTheme.neutral.ink3} />
        </Pressable>
      ))}
    </Page>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: pxTransform(20),
    padding: pxTransform(30),
    backgroundColor: baseTheme.neutral.white,
  },
  texts: { flex: 1, marginHorizontal: pxTransform(24) },
  name: { fontSize: pxTransform(30), color: baseTheme.neutral.ink1 },
  prompt: { fontSize: pxTransform(24), color: baseTheme.neutral.ink3, marginTop: pxTransform(8) },
});
