/*
 * Renders the company application and sends it. On submit the form's values pass through
 * `companyRealBody` into `submitCompanyReal`; success shows a toast and schedules the way back,
 * while a refusal leaves the page open. The questions loaded from the server join the same form as
 * the fixed fields, so one submission carries both.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Page, UploadImages as BaseUploadImages, type FormRecord, toast, useLoad } from '@/base/entry';
import { Card, Form, Text, Textarea } from '@/dirudo/components';
import { FormRenderCV } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { useDelayedBack } from '../../../utils/useDelayedBack';
import { companyRealFormLoader, submitCompanyReal } from '../../../api/companyReal';
import { ApplicantRows } from '../ApplicantRows';
import { companyRealBody } from './companyRealBody';

const RETURN_DELAY_MS = 1500;
/**
 * Shared by the form's labels and created once, outside the render; `as const` keeps the weight a
 * literal type, which a text style requires.
 */
const LABEL = { style: { fontWeight: 'bold' as const } };

/**
 * Puts the label above its field instead of beside it, for inputs that need the full width.
 */
function Long({ label, field, children }: { label: string; field: string; children: ReactNode }) {
  return (
    <Form.Item label={label} field={field} direction="vertical">
      {children}
    </Form.Item>
  );
}

/** The company real-name application: the fixed fields, then the questions the platform appends. */
export default function CompanyRealPage() {
  // A failed load leaves the fixed fields only.
  const [serverForm] = useLoad(companyRealFormLoader, [], { initial: '' });
  const backLater = useDelayedBack();

  // The second argument of `then` turns a refused post into a resolved `false`, so the form
  // receives a settled promise rather than a rejection. It covers the post only: an error thrown
  // in the success branch would still reject.
  const submit = (values: FormRecord) =>
    submitCompanyReal(companyRealBody(values)).then(
      () => {
        toast('申请成功');
        backLater(RETURN_DELAY_MS);
      },
      // Shown by the request layer; every value stays for another try.
      () => false,
    );

  // `Form` encloses `Page` because the submit button lives in the page's `btn` slot and has to be
  // inside the form to reach its values. The field names decide the place in the body: those with
  // `__default` go to the top, `photo` goes under `form`. The second card needs a `serverForm`
  // longer than two characters, so the initial empty text (length 0) and a bare `[]` (length 2)
  // both draw no card.
  return (
    <Form labelProps={LABEL} onSubmit={submit}>
      <Page
        title="身份认证"
        topView={{ isSafe: true }}
        btn={
          <Card style={styles.foot}>
            <Form.Submit type="primary" size="l" radiusType="round">
              提交申请
            </Form.Submit>
          </Card>
        }
      >
        <Card style={styles.card}>
          <ApplicantRows fieldSuffix="__default" />
          <Long label="详细地址" field="address__default">
            <Textarea placeholder="请输入" maxlength={100} showLength />
          </Long>
          <Long label="公司介绍" field="company_content__default">
            <Textarea placeholder="请输入" maxlength={100} showLength />
          </Long>
          <Long label="公司照片" field="photo">
            <BaseUploadImages max={9} />
          </Long>
          <Text size={1} color={3}>
            最多9张
          </Text>
        </Card>
        {serverForm.length > 2 && (
          <Card style={styles.card}>
            <FormRenderCV nodes={serverForm} />
          </Card>
        )}
      </Page>
    </Form>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
  foot: { marginBottom: 0 },
});
