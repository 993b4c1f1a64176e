/*
 * Collects a course review in a form and posts it for one package. A press on the button runs the
 * form's submit, which first asks reviewProblem for a missing grade, then has setOnly build the
 * body, and sends it. The value submit returns steers the form: false leaves it ready for another
 * press, true holds it. Success opens a notice, and the page goes back when that notice is
 * answered.
 */
import { StyleSheet, View } from 'react-native';
import {
  Page,
  ScrollView,
  failureMessage,
  fieldsOf,
  toast,
  usePageParams,
  type FormRecord,
  goBack,
} from '@/base/entry';
import { Button, Card, Form, Grade, Text, Textarea, UploadImages, confirm } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { sendCourseReview, type CourseReviewBody } from '../../../api/course';
import { num } from '../../../api/parse';
import { palette } from '../../../components/palette';
import { reviewProblem } from './reviewCheck';

/**
 * The id lies one level down: the page is opened with { params: { id: 1, ... } }, and this reads 1
 * from the inner record.
 */
const readPackageId = (params: Record<string, unknown>) => num(fieldsOf(params.params).id);

/**
 * Copies over the fields that hold something, so an untouched text or picture list is left out of
 * the body instead of going as an empty value. Grades 5 and 4 for package 1 give { package_id: 1,
 * expert_score: 5, course_score: 4 }.
 */
const setOnly = (values: FormRecord, packageId: number): CourseReviewBody => {
  const body: CourseReviewBody = { package_id: packageId };
  if (typeof values.expert_score === 'number') body.expert_score = values.expert_score;
  if (typeof values.course_score === 'number') body.course_score = values.course_score;
  if (typeof values.comment === 'string' && values.comment) body.comment = values.comment;
  // Entries that are not strings are dropped, so the list sent holds only strings.
  if (Array.isArray(values.images) && values.images.length)
    body.images = values.images.filter((url) => typeof url === 'string');
  return body;
};

/** The viewer's review of a course package: both grades, a text and pictures, held by the server for moderation. */
export default function CommentPage() {
  const packageId = usePageParams(readPackageId);

  // Held while it runs and after success until the page closes; a failure keeps every value.
  const submit = async (values: FormRecord) => {
    // Checked before anything is sent, so a missing grade costs no request.
    const problem = reviewProblem(values);
    if (problem) {
      toast(problem);
      return false;
    }
    try {
      await sendCourseReview(setOnly(values, packageId));
    } catch (error) {
      // A refusal by the server ends here too, for instance a text of 202 characters, which
      // reviewProblem lets through.
      toast(failureMessage(error));
      return false;
    }
    // Back only once the viewer has read it; a dialog gone with its page leaves the stack alone.
    confirm({ content: '评价成功，等待后台审核', cancel: false }).then(
      () => goBack(),
      () => {},
    );
    // Reached while the notice is still open, since the confirm above is started but not awaited.
    // Awaiting it would delay the form's answer until the viewer had pressed the button.
    return true;
  };

  return (
    <Page title="参与评价" scroll={false}>
      <Form onSubmit={submit}>
        {({ submit: send }) => (
          <>
            <ScrollView>
              <Card style={styles.card}>
                <Text bold>专家评分</Text>
                <Form.Item field="expert_score">
                  <Grade />
                </Form.Item>
                <Text bold>课程评分</Text>
                <Form.Item field="course_score">
                  <Grade />
                </Form.Item>
              </Card>
              <Card style={styles.card}>
                <Text bold>我的评价</Text>
                <Form.Item field="comment">
                  <Textarea placeholder="请输入您的评价（200字内）" />
                </Form.Item>
              </Card>
              <Card style={styles.card}>
                <View style={styles.titleRow}>
                  <Text bold>上传图片</Text>
                  <Text size={1} color={3}>
                    最多9张
                  </Text>
                </View>
                <Form.Item field="images">
                  <UploadImages />
                </Form.Item>
              </Card>
            </ScrollView>
            <View style={styles.bar}>
              <Button size="l" type="primary" radiusType="round" onClick={send}>
                保存提交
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
  titleRow: { flexDirection: 'row', alignItems: 'baseline', gap: pxTransform(12) },
  bar: { padding: pxTransform(24), backgroundColor: palette.white },
});
