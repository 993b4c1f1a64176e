/*
 * Shows the payment instructions with two receipt codes and takes the proof of payment through a
 * form. The submit button calls the form's own send function, which hands the collected values to
 * the page; they are reduced to the fields really set, posted, and followed by going back. The
 * loaded data fills only the upper card, so the form can be used before it arrives.
 */
import { Image, StyleSheet, View } from 'react-native';
import { HtmlView, Page, ScrollView, saveToPhoto, type FormRecord, goBack, useLoad } from '@/base/entry';
import { Button, Card, Form, Text, Textarea, UploadImages } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { applyLargePay, largePayLoader } from '../../../api/memberLevel';
import { palette } from '../../../components/palette';
import payText from '../images/pay_text.png';

/**
 * The picture and the save button use the same address. The empty catch keeps a failed save from
 * becoming an unhandled rejection.
 */
function ReceiptCode({ title, url }: { title: string; url: string }) {
  return (
    <View style={styles.code}>
      <Text bold>{title}</Text>
      <Image source={{ uri: url }} style={styles.codeImage} />
      <Button
        size="s"
        type="primary"
        plain
        radiusType="round"
        // saveToPhoto tells its own progress and outcome.
        onClick={() => void saveToPhoto(url).catch(() => {})}
      >
        保存收款码
      </Button>
    </View>
  );
}

/**
 * Copies a field only if it has the expected type, so an untouched form posts {} and a remark
 * alone posts just content. Entries of images that are not texts are dropped. An empty list or an
 * empty text still counts as set and is sent.
 */
const setOnly = (values: FormRecord) => {
  const body: { images?: string[]; content?: string } = {};
  if (Array.isArray(values.images)) body.images = values.images.filter((url) => typeof url === 'string');
  if (typeof values.content === 'string') body.content = values.content;
  return body;
};

/** The offline VIP payment: the receipt codes to pay by, and the proof sent for review. */
export default function LargePayPage() {
  const [data] = useLoad(largePayLoader, [], { initial: undefined });

  // Held while it runs and after success until the page closes; a failure keeps the form.
  const submit = (values: FormRecord) =>
    applyLargePay(setOnly(values)).then(() => {
      // Reached only when the application was accepted; a rejection travels on through the
      // returned promise to the form.
      void goBack();
    });

  // The page's own scrolling is off because the inner ScrollView moves the cards; the submit bar
  // lies outside it and so stays in place.
  return (
    <Page title="大额支付" scroll={false}>
      <Form onSubmit={submit}>
        {({ submit: send }) => (
          <>
            <ScrollView>
              <Card style={styles.card}>
                <View style={styles.title}>
                  <Text size={4} bold>
                    支付说明
                  </Text>
                  <Image source={{ uri: payText }} style={styles.titleLine} />
                </View>
                <HtmlView html={data?.pay_content ?? ''} />
                <View style={styles.codes}>
                  <ReceiptCode title="微信收款" url={data?.pay_wechat ?? ''} />
                  <ReceiptCode title="支付宝收款" url={data?.pay_alipay ?? ''} />
                </View>
              </Card>
              <Card style={styles.card}>
                <Text bold>上传支付凭证</Text>
                <Form.Item field="images">
                  <UploadImages />
                </Form.Item>
                <Text bold>备注</Text>
                <Form.Item field="content">
                  <Textarea placeholder="您可以填写备注" />
                </Form.Item>
              </Card>
            </ScrollView>
            <View style={styles.bar}>
              <Button size="l" type="primary" radiusType="round" onClick={send}>
                提交
              </Button>
            </View>
          </>
        )}
      </Form>
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: pxTransform(24), gap: pxTransform(20) },
  title: { alignItems: 'center', gap: pxTransform(8) },
  titleLine: { width: pxTransform(240), height: pxTransform(40) },
  codes: { flexDirection: 'row', justifyContent: 'space-around' },
  code: { alignItems: 'center', gap: pxTransform(16) },
  codeImage: { width: pxTransform(240), height: pxTransform(240) },
  bar: { padding: pxTransform(24), backgroundColor: palette.white },
});
