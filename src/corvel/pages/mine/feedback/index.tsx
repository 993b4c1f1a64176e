/*
 * Collects a text and pictures, posts them and leaves the page after a short delay. The form hands
 * its own submit function to its child, which lets an ordinary button in the fixed footer start
 * the post. No field is checked here before sending; refusals come from the server.
 */
import { StyleSheet, View } from 'react-native';
import { Page, ScrollView, UploadImages as BaseUploadImages, type FormRecord, toast } from '@/base/entry';
import { Button, Card, Form, Textarea } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { sendFeedback } from '../../../api/memberData';
import { palette } from '../../../components/palette';
import { useDelayedBack } from '../../../utils/useDelayedBack';

const RETURN_DELAY_MS = 1500;
const MAX_CONTENT = 100;
/**
 * The label's "(最多5张)" is written out separately, so a new limit has to be changed there too.
 */
const MAX_IMAGES = 5;

/** A suggestion of the service area: a short text with up to five pictures. */
export default function FeedbackPage() {
  const backLater = useDelayedBack();

  // The order matters: a rejected post leaves the function at the `await`, so neither the success
  // toast nor the timed return happens, and the caller's `catch` turns the rejection into `false`.
  const submit = async (values: FormRecord) => {
    await sendFeedback(values);
    toast('提交成功');
    backLater(RETURN_DELAY_MS);
  };

  // `ScrollView` holds just the two cards; the footer is its sibling and stays visible however
  // long the content gets. `Form` has to enclose both, since the button uses its `submit`.
  return (
    <Page title="建议反馈" scroll={false}>
      <Form
        direction="vertical"
        labelProps={{ style: styles.label }}
        // A failed post has been shown as a toast; the text and pictures stay for another try.
        onSubmit={(values) => submit(values).catch(() => false)}
      >
        {({ submit: send }) => (
          <>
            <ScrollView>
              <Card>
                <Form.Item label="问题说明" field="content">
                  <Textarea placeholder="请输入" maxlength={MAX_CONTENT} showLength />
                </Form.Item>
              </Card>
              <Card>
                <Form.Item label="上传意见反馈图片" subLabel="(最多5张)" field="images">
                  <BaseUploadImages max={MAX_IMAGES} />
                </Form.Item>
              </Card>
            </ScrollView>
            <View style={styles.footer}>
              <Button type="primary" size="l" radiusType="round" onClick={send}>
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
  label: { fontWeight: 'bold' },
  footer: { backgroundColor: palette.white, padding: pxTransform(24) },
});
