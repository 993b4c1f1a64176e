/*
 * Takes the reason, amounts, pictures and description of an after-sale request and posts them.
 * RefundSubmit resolves the goods line in the address to a preview and mounts RefundForm only when
 * that is ready, so the form can take its starting values from it. After a successful post the new
 * request's detail replaces this page.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Button as BaseButton,
  Icon,
  Page,
  ScrollView,
  UploadImages as BaseUploadImages,
  usePageParams,
  type FormRecord,
  open,
  readKey,
  baseTheme,
  PickerSelect as BasePickerSelect,
} from '@/base/entry';
import { Form, Input, Textarea } from '@/dirudo/components';
import { FieldLabel } from '@/platform/fieldLabel';
import { pxTransform } from '@/platform/framework';
import { sendRefund, type RefundPreview } from '../../api/refund';
import { RecordGone } from '../../order/RecordGone';
import { RefundGoodsCard } from '../RefundGoodsCard';
import { useLinePreview } from '../useLinePreview';
import { shopv2Pages } from '../../addresses';

/** The after-sale request for one goods line; nothing is checked here, the server judges. */
export default function RefundSubmit() {
  const params = usePageParams();
  // useLinePreview builds its request on the first render only; another line in the address needs
  // a fresh mount of this page.
  const shown = useLinePreview(params.line);
  // Gives the form a text in each case: '1' stays '1', the number 1 becomes '1', and a missing
  // type becomes the empty text rather than "undefined".
  const type = typeof params.type === 'string' ? params.type : String(params.type ?? '');
  // One page root while the preview loads: a root drawn anew would count as the page closing.
  return (
    <Page title="申请退款" scroll={false}>
      {shown.status === 'ready' ? (
        <RefundForm preview={shown.preview} type={type} />
      ) : (
        shown.status === 'gone' && <RecordGone />
      )}
    </Page>
  );
}

/**
 * Mounted only with a loaded preview, so nothing in here has to handle loading or a missing
 * record.
 */
function RefundForm({ preview, type }: { preview: RefundPreview; type: string }) {
  // Fixed at mount, so a later render cannot overwrite what the member has typed. The type has no
  // control on screen and enters the form only through these defaults. With a refund_price of 100
  // and a delivery_price of 10, the inputs start at 100 and 10, and the note under them reads
  // 最多￥100，含发货邮费￥10. Typing 80 changes the input but not the note, which is drawn from the
  // preview.
  const [defaults] = useState<FormRecord>(() => ({
    type,
    price: preview.refund_price,
    delivery_price: preview.delivery_price,
  }));

  // Held while it runs and after success until the page is replaced; a failure keeps every value.
  const submit = async (values: FormRecord) => {
    let id: unknown;
    try {
      // The request is posted under the id inside the loaded preview, not under the line parameter
      // of the address. The answer is taken as the new request's id and typed unknown until
      // readKey turns it into an address value.
      id = await sendRefund(preview.id, values);
    } catch {
      // Ends submit before the navigation, as there is no id to open.
      return false;
    }
    // Stands outside the try because the request has been accepted by now: a failure to open the
    // detail must not be returned as a failed send, which would invite a second one. The redirect
    // also keeps the way back from leading to a form already sent.
    await open(shopv2Pages.refund.detail({ id: readKey(id) }), 'redirect');
    return true;
  };

  // The form's own submit is renamed to send, since submit already names the handler above. Page
  // does not scroll here, so the fields get their own ScrollView, and the button bar stays outside
  // it to remain visible under a long form.
  return (
    <Form defaultValues={defaults} onSubmit={submit}>
      {({ submit: send }) => (
        <>
          <ScrollView>
            <RefundGoodsCard goods={preview.data} />
            <View style={styles.block}>
              {/* Each control is named by the title drawn beside it. */}
              <View style={styles.row}>
                <Text style={styles.bold}>原因</Text>
                <FieldLabel.Provider value="原因">
                  <Form.Item field="cause">
                    <BasePickerSelect range={preview.cause} style={styles.grow}>
                      {({ item }) => (
                        <Text style={styles.choice}>{typeof item === 'string' ? item : '请选择'}</Text>
                      )}
                    </BasePickerSelect>
                  </Form.Item>
                </FieldLabel.Provider>
                <Icon name="you2" size={28} color={baseTheme.neutral.ink3} />
              </View>
              <View style={styles.row}>
                <Text style={styles.label}>退款金额：</Text>
                <Form.Item field="price">
                  <Input
                    style={styles.input}
                    keyboardType="decimal-pad"
                    placeholder="请填写"
                    accessibilityLabel="退款金额"
                  />
                </Form.Item>
              </View>
              <View style={styles.row}>
                <Text style={styles.label}>退款运费：</Text>
                <Form.Item field="delivery_price">
                  <Input
                    style={styles.input}
                    keyboardType="decimal-pad"
                    placeholder="请填写"
                    accessibilityLabel="退款运费"
                  />
                </Form.Item>
              </View>
              <Text style={styles.note}>
                {`最多￥${preview.refund_price}，含发货邮费￥${preview.delivery_price}`}
              </Text>
            </View>
            <View style={styles.block}>
              <Text style={styles.bold}>上传凭证</Text>
              <Form.Item field="images">
                <BaseUploadImages max={6} />
              </Form.Item>
            </View>
            <View style={styles.block}>
              <Text style={styles.bold}>售后原因</Text>
              <Form.Item field="content">
                <Textarea placeholder="请输入退款原因" accessibilityLabel="售后原因" />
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

/**
 * grow stretches the reason picker across its row and choice aligns its text right, so the picked
 * reason sits next to the arrow.
 */
const styles = StyleSheet.create({
  block: { marginTop: pxTransform(20), padding: pxTransform(24), backgroundColor: baseTheme.neutral.white },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: pxTransform(80) },
  bold: { fontSize: pxTransform(28), fontWeight: 'bold', color: baseTheme.neutral.ink1 },
  grow: { flex: 1 },
  choice: { textAlign: 'right', fontSize: pxTransform(28), color: baseTheme.neutral.ink2 },
  label: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1 },
  input: { flex: 1, fontSize: pxTransform(28) },
  note: { fontSize: pxTransform(24), color: baseTheme.neutral.ink3 },
  bar: { padding: pxTransform(24), backgroundColor: baseTheme.neutral.white },
});
