/*
 * Collects the carrier name and waybill number of a return parcel and posts them for the request
 * whose id is in the address. The form gathers both inputs under their field names, and submit
 * sends them, confirms with a toast and then leaves the page. Its boolean result tells the form
 * whether the sending worked.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  Button as BaseButton,
  Page,
  asyncTimeOut,
  usePageParams,
  type FormRecord,
  goBack,
  baseTheme,
  toast,
} from '@/base/entry';
import { Form, Input } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { sendReturnWaybill } from '../../api/refund';

/** The return parcel's carrier and waybill; the after-sale detail reloads when this closes. */
export default function RefundExpress() {
  const id = usePageParams((params) => params.id);
  // Held while it runs and until the page has closed; a failure keeps what was typed.
  const submit = async (values: FormRecord) => {
    try {
      // The values carry the inputs under the keys name and no, set by the Form.Item fields below;
      // renaming a field changes what is handed to the request.
      await sendReturnWaybill(id, values);
    } catch {
      // Returning here skips the toast and the way back, so the member stays on the form and can
      // send again.
      return false;
    }
    toast('提交成功');
    // Leaves the toast on screen for 600 ms before the page goes. The submit promise is still
    // pending during this wait.
    await asyncTimeOut(600);
    // Awaited so that true is returned only after the navigation has settled.
    await goBack();
    return true;
  };
  return (
    <Page title="填写物流" scroll={false}>
      <Form onSubmit={submit}>
        {({ submit: send }) => (
          <>
            <View style={styles.card}>
              <View style={styles.row}>
                <Text style={styles.label}>物流公司：</Text>
                <Form.Item field="name">
                  <Input style={styles.input} placeholder="填写" />
                </Form.Item>
              </View>
              <View style={styles.row}>
                <Text style={styles.label}>物流单号：</Text>
                <Form.Item field="no">
                  <Input style={styles.input} placeholder="填写" />
                </Form.Item>
              </View>
            </View>
            <View style={styles.bar}>
              <BaseButton size="xl" radiusType="round" text="提交" onClick={send} />
            </View>
          </>
        )}
      </Form>
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, marginTop: pxTransform(20), paddingHorizontal: pxTransform(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pxTransform(100),
    paddingHorizontal: pxTransform(24),
    marginBottom: pxTransform(2),
    backgroundColor: baseTheme.neutral.white,
  },
  label: { fontSize: pxTransform(28), fontWeight: 'bold', color: baseTheme.neutral.ink1 },
  input: { flex: 1, fontSize: pxTransform(28) },
  bar: { padding: pxTransform(40) },
});
