import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Page, ScrollView, usePageParams, type FormRecord, toast, useLoad } from '@/base/entry';
import { Card, Form, Input } from '@/dirudo/components';
import { FormRenderCV, toMixFormData } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { FormRow } from '../../../components';
import { registerActivity, registrationLoader, type ActivityKind } from '../../../api/meeting';
import { useDelayedBack } from '../../../utils/useDelayedBack';

const RETURN_DELAY_MS = 1500;

const FIXED_FIELDS = [
  ['姓名', 'name__default', '请输入姓名'],
  ['电话', 'tel__default', '请输入电话'],
  ['公司名称', 'company__default', '请输入公司名称'],
  ['职位', 'position__default', '请输入职位'],
] as const;

/** 1 or "1" registers for an association meeting; any other kind for an expert meeting. */
const kindOf = (type: unknown): ActivityKind => (String(type) === '1' ? 1 : 2);
const readParams = (params: Record<string, unknown>) => ({ id: params.id, kind: kindOf(params.type) });

/** The registration form of one activity: four fixed fields and the organiser's own. */
export default function TravelApplyPage() {
  const { id, kind } = usePageParams(readParams);
  // A failed check leaves the fixed fields alone, and they can still be sent.
  const [registration] = useLoad(registrationLoader, [kind, id], { initial: undefined });
  const nodes = registration?.form ?? '';
  const backLater = useDelayedBack();

  const submit = async (values: FormRecord) => {
    await registerActivity(kind, id, toMixFormData(values));
    toast('报名成功！');
    backLater(RETURN_DELAY_MS);
  };

  return (
    <Page title="报名信息" scroll={false}>
      {/* A failed post has been shown by the request layer; the values stay for another try. */}
      <Form onSubmit={(values) => submit(values).catch(() => false)} labelProps={{ style: styles.label }}>
        <ScrollView>
          <Card style={styles.card}>
            {FIXED_FIELDS.map(([label, field, placeholder], index) => (
              <Fragment key={field}>
                {index > 0 && <Divider padding={0} />}
                <FormRow label={label} field={field}>
                  <Input placeholder={placeholder} style={styles.input} />
                </FormRow>
              </Fragment>
            ))}
          </Card>
          {nodes.length > 2 && (
            <Card style={styles.card}>
              <FormRenderCV nodes={nodes} />
            </Card>
          )}
        </ScrollView>
        <View style={styles.bar}>
          <Form.Submit type="primary" size="l" radiusType="round">
            提交申请
          </Form.Submit>
        </View>
      </Form>
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
  label: { fontWeight: 'bold' },
  input: { textAlign: 'right', flex: 1 },
  bar: { padding: pxTransform(24) },
});
