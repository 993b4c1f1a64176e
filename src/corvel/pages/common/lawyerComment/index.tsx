/*
 * Collects two grades, a text and pictures about a consultant and posts them with the consultant's
 * id. Form.Submit triggers submit, which stops at the first missing grade, otherwise posts, waits
 * for the notice to be answered and then closes the page. Form field names are also the names in
 * the posted body, so renaming a field here changes the request.
 */
import { StyleSheet, View } from 'react-native';
import { Page, readKey, toast, usePageParams, goBack, type NavParams } from '@/base/entry';
import { Card, Form, Grade, Text, Textarea, UploadImages, confirm } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { commentLawyer } from '../../../api/talent';
import { reviewProblem } from './reviewCheck';

/**
 * When readKey finds no key, the page carries on with an empty string as its id.
 */
const readId = (params: NavParams) => readKey(params.id) ?? '';
/**
 * Feeds both the hint beside the title and the picker's limit, so the two cannot drift apart.
 */
const MAX_IMAGES = 9;

/** A member who has paid rates a consultant, writes a text and adds pictures; the review is moderated. */
export default function LawyerCommentPage() {
  const id = usePageParams(readId);

  // The form holds further presses while this runs and, after a success, until the page has closed.
  const submit = async (values: Record<string, unknown>) => {
    const problem = reviewProblem(values);
    if (problem) {
      toast(problem);
      return false;
    }
    // The id is written last and so wins over a form value of the same name. A failed post is not
    // caught here: the rejection goes on to the form, the notice and goBack are skipped, and the
    // member's text stays for the next press.
    await commentLawyer({ ...values, id });
    // Awaited, so the page stays until the notice is answered. A rejected dialog is swallowed and
    // leads to goBack as well.
    await confirm({ title: '提示', content: '评价成功，等待后台审核', cancel: false }).catch(() => {});
    void goBack();
    return true;
  };

  return (
    <Page title="参与评价">
      <Form onSubmit={submit}>
        <Card style={styles.card}>
          <Form.Item field="special_score" label="专业评分">
            <Grade />
          </Form.Item>
          <Form.Item field="service_score" label="服务评分">
            <Grade />
          </Form.Item>
        </Card>
        <Card style={styles.card}>
          <Text bold>我的评价</Text>
          <Form.Item field="content">
            <Textarea placeholder="请输入您的评价（200字内）" />
          </Form.Item>
        </Card>
        <Card style={styles.card}>
          <View style={styles.title}>
            <Text bold>上传图片</Text>
            <Text size={1} color={3}>
              {`最多${MAX_IMAGES}张`}
            </Text>
          </View>
          <Form.Item field="images">
            <UploadImages max={MAX_IMAGES} />
          </Form.Item>
        </Card>
        <View style={styles.foot}>
          <Form.Submit type="primary" size="l" radiusType="round">
            保存提交
          </Form.Submit>
        </View>
      </Form>
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24), gap: pxTransform(16) },
  title: { flexDirection: 'row', alignItems: 'baseline', gap: pxTransform(12) },
  foot: { padding: pxTransform(24) },
});
