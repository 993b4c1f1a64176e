import { StyleSheet, Text, View } from 'react-native';
import {
  Button,
  Form,
  type FormRecord,
  type FormValues,
  Textarea,
  UploadImages,
  Page,
  ScrollView,
  baseTheme,
  toast,
  verifys,
} from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { sendComplaint } from '../api/member';
import { accountStyles } from './accountStyles';
import { closeAfterSave } from './closeAfterSave';

const MAX_LENGTH = 1000;

const PLACEHOLDER =
  '如果您遇到功能、内容方面的错误，或者对我们有任何建议或意见，请在此处向我们提交，期待您的宝贵建议，让我们能够更好为您服务，非常感谢';

/** How much of the suggestion is typed, for the counter. */
function typedLength(values: FormValues): number {
  const content = Array.isArray(values) ? undefined : values.content;
  return typeof content === 'string' ? content.length : 0;
}

/** The one rule of the form; a failed test shows its own message. */
export const feedbackComplete = (values: FormRecord) =>
  verifys(values, { content: { reg: 'required', name: '反馈内容' } });

/** Sent once the values pass the test; the form takes no other submit while it runs. The page closes after. */
async function send(values: FormRecord) {
  await sendComplaint(values);
  toast('感谢您的反馈');
  closeAfterSave();
}

/** The feedback page: a suggestion of up to 1000 characters with up to three pictures. */
export function FeedbackForm() {
  return (
    <Page title="联系反馈" scroll={false}>
      <Form onSubmit={(values) => (feedbackComplete(values) ? send(values) : false)}>
        {({ realData, submit }) => (
          <ScrollView>
            <View style={[accountStyles.card, styles.card]}>
              <Text style={styles.title}>改进建议</Text>
              <View style={styles.box}>
                <Form.Item field="content">
                  <Textarea
                    placeholder={PLACEHOLDER}
                    placeholderTextColor={baseTheme.neutral.ink3}
                    maxLength={MAX_LENGTH}
                  />
                </Form.Item>
                <View style={styles.foot}>
                  <View style={styles.images}>
                    <Form.Item field="images">
                      <UploadImages max={3} />
                    </Form.Item>
                  </View>
                  <Text style={styles.count}>{`${typedLength(realData)}/${MAX_LENGTH}`}</Text>
                </View>
              </View>
            </View>
            <View style={styles.submit}>
              <Button size="l" text="提交" onClick={submit} />
            </View>
          </ScrollView>
        )}
      </Form>
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: pxTransform(30) },
  title: {
    fontSize: pxTransform(30),
    fontWeight: 'bold',
    color: baseTheme.neutral.ink1,
    marginBottom: pxTransform(24),
  },
  box: {
    borderWidth: 1,
    borderColor: baseTheme.neutral.line,
    borderRadius: pxTransform(8),
    padding: pxTransform(20),
  },
  foot: { flexDirection: 'row', alignItems: 'flex-end' },
  images: { flex: 1 },
  count: { fontSize: pxTransform(24), color: baseTheme.neutral.ink3 },
  submit: { margin: pxTransform(40) },
});
