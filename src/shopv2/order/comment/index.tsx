import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  Button as BaseButton,
  Divider,
  Page,
  Grade as BaseGrade,
  ScrollView,
  UploadImages as BaseUploadImages,
  asyncTimeOut,
  readKey,
  useLoad,
  usePageParams,
  type FormRecord,
  goBack,
  baseTheme,
  recordPicture,
} from '@/base/entry';
import { Form, Textarea } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { orderLineLoader } from '../../api/orderDetail';
import type { OrderGoodsRow } from '../../api/orderRecords';
import { sendLineReview } from '../../api/refund';
import { RecordGone } from '../RecordGone';

const WORDS: Record<number, string> = { 1: '非常差', 2: '差', 3: '一般', 4: '好', 5: '非常好' };

function ScoreRow({ label, field, value }: { label: string; field: string; value: unknown }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Form.Item field={field}>
        <BaseGrade />
      </Form.Item>
      <Text style={styles.word}>{typeof value === 'number' ? (WORDS[value] ?? '') : ''}</Text>
    </View>
  );
}

const readParams = (params: Record<string, unknown>) => ({
  order: readKey(params.order),
  line: readKey(params.line),
});

/**
 * The buyer's review of one goods line: two scores, a text and photos; only what was touched is sent.
 * Its address names the order and the line; the line is drawn as the server holds it, so an address
 * that names no line of the member's orders (or fails to load) offers the way back to the orders.
 */
export default function OrderComment() {
  const { order, line } = usePageParams(readParams);
  const [failed, setFailed] = useState(false);
  const [goods] = useLoad(orderLineLoader, [order, line], {
    initial: undefined,
    onFail: () => setFailed(true),
  });
  // One page root while the line loads: a root drawn anew would count as the page closing.
  return (
    <Page title="评价晒单" scroll={false}>
      {goods ? <ReviewForm goods={goods} /> : (goods === null || failed) && <RecordGone />}
    </Page>
  );
}

function ReviewForm({ goods }: { goods: OrderGoodsRow }) {
  // Held while it runs and until the page has gone back; a failure keeps every value.
  const submit = async (values: FormRecord) => {
    try {
      await sendLineReview(goods.id, values);
    } catch {
      return false;
    }
    await asyncTimeOut(800);
    await goBack();
    return true;
  };
  return (
    <Form onSubmit={submit}>
      {({ data, submit: send }) => (
        <>
          <ScrollView>
            <View style={styles.card}>
              <View style={styles.goods}>
                <Image
                  source={{ uri: goods.goods_image }}
                  style={styles.image}
                  resizeMode="cover"
                  accessibilityLabel={recordPicture.goods(goods.goods_name)}
                />
                <View style={styles.grow}>
                  <Text style={styles.name}>{goods.goods_name}</Text>
                  <Text style={styles.spec}>{goods.goods_spec}</Text>
                </View>
              </View>
              <ScoreRow label="商品评价" field="score" value={data.score} />
              <Divider />
              <ScoreRow label="店铺评价" field="store_score" value={data.store_score} />
              <Form.Item field="content">
                <Textarea placeholder="商品怎么样，来张买家秀吧~" />
              </Form.Item>
              <Form.Item field="images">
                <BaseUploadImages max={9} />
              </Form.Item>
            </View>
          </ScrollView>
          <View style={styles.bar}>
            <BaseButton size="xl" text="提交" onClick={send} />
          </View>
        </>
      )}
    </Form>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: pxTransform(20),
    padding: pxTransform(24),
    borderRadius: pxTransform(16),
    backgroundColor: baseTheme.neutral.white,
    gap: pxTransform(16),
  },
  goods: { flexDirection: 'row', gap: pxTransform(20) },
  image: { width: pxTransform(120), height: pxTransform(120), borderRadius: pxTransform(8) },
  grow: { flex: 1 },
  name: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1 },
  spec: { fontSize: pxTransform(24), color: baseTheme.neutral.ink3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(20) },
  label: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1 },
  word: { fontSize: pxTransform(26), color: baseTheme.neutral.ink2 },
  bar: { margin: pxTransform(40) },
});
