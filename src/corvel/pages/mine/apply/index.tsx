/*
 * Draws one form in two modes chosen by the address: with an applyId it shows a submitted
 * application disabled, without one it shows a form to fill in for the association id. Whichever
 * load answers is reduced to the same Loaded shape, so the markup reads values, nodes and options
 * without caring where they came from. Submitted values pass through applicationBody to
 * submitApplication, and only a successful post leads to the toast and the delayed return. Until
 * the load has answered, the page shows its title and no form.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Page, usePageParams, type FormRecord, type RenderNode, toast, useLoad } from '@/base/entry';
import { Card, Form, Input, PickerDate, PickerSelect, Textarea } from '@/dirudo/components';
import { FormRenderCV } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { FormRow } from '../../../components';
import { objectToArray } from '../../../utils';
import { useDelayedBack } from '../../../utils/useDelayedBack';
import {
  applicationLoader,
  applyFormLoader,
  submitApplication,
  type ApplyOptionMaps,
} from '../../../api/business';
import { ApplicantRows } from '../ApplicantRows';
import { AreaField } from '../AreaField';
import { applicationBody, serverNodes, viewValues } from './applyValues';

/**
 * Milliseconds between the success toast and going back, so the toast can be read on this page
 * first.
 */
const RETURN_DELAY_MS = 1500;

interface ApplyParams {
  id?: string | number;
  applyId?: string | number;
}

/**
 * Address parameters can hold anything, so a value that is neither a string nor a number counts as
 * absent. The number 0 is kept, as the test is on the type and not on truthiness.
 */
const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);
const readParams = (params: Record<string, unknown>): ApplyParams => ({
  id: idOf(params.id),
  applyId: idOf(params.applyId),
});

/**
 * What the form needs in either mode. A viewed application has no nodes, and a new one has empty
 * values.
 */
interface Loaded {
  values: FormRecord;
  nodes: unknown[];
  options: ApplyOptionMaps;
}

/** The membership application: a new one to an association, or a submitted one shown read-only. */
export default function ApplyPage() {
  const { id, applyId } = usePageParams(readParams);
  // When the address carries both ids, applyId wins and the association's form is not loaded.
  const viewing = applyId !== undefined;
  const backLater = useDelayedBack();

  // One of the two is asked; a failed load leaves the header alone.
  const [application] = useLoad(applicationLoader, viewing ? [applyId] : undefined, { initial: undefined });
  const [form] = useLoad(applyFormLoader, viewing ? undefined : [id], { initial: undefined });
  // Memoised so that the Form gets the same values object on each render until an answer changes.
  // Undefined means the chosen load has no answer yet, or failed.
  const loaded = useMemo((): Loaded | undefined => {
    if (viewing)
      return application && { values: viewValues(application.data), nodes: [], options: application.options };
    return form && { values: {}, nodes: serverNodes(form.form), options: form.options };
  }, [viewing, application, form]);

  // The order matters: a rejected post leaves before the toast and the return, and the rejection
  // goes to onSubmit, which turns it into false.
  const submit = async (values: FormRecord) => {
    await submitApplication(id, applicationBody(values));
    toast('申请成功');
    backLater(RETURN_DELAY_MS);
  };

  // Defined before the loaded check in the markup, hence the optional access; it is called only
  // inside that branch.
  const choices = (key: keyof ApplyOptionMaps) => objectToArray(loaded?.options[key]);
  // Viewing acts in three places: disabled on the Form, readOnly on the PickerSelect and
  // PickerDate fields, and the submit card being left out.
  return (
    <Page title="入会申请">
      {loaded && (
        <Form
          defaultValues={loaded.values}
          disabled={viewing}
          labelProps={{ style: styles.label }}
          // A failed post has been shown as a toast; the values stay for another try.
          onSubmit={(values) => submit(values).catch(() => false)}
        >
          <Card style={styles.card}>
            <ApplicantRows />
            <FormRow label="详细地址" field="address">
              <Input placeholder="请输入" style={styles.input} />
            </FormRow>
          </Card>
          <Card style={styles.card}>
            <FormRow label="法人性别" field="legal_sex">
              <PickerSelect readOnly={viewing} range={choices('sex')} placeholder="请选择" title="请选择" />
            </FormRow>
            <FormRow label="法人年龄" field="legal_age">
              <PickerSelect readOnly={viewing} range={choices('age')} placeholder="请选择" title="请选择" />
            </FormRow>
            <FormRow label="法人籍贯" field="legal_native">
              <AreaField title="请选择籍贯" level={1} />
            </FormRow>
            <FormRow label="成立时间" field="company_at">
              <PickerDate readOnly={viewing} placeholder="请选择成立时间" />
            </FormRow>
            <FormRow label="规模人数" field="company_people">
              <PickerSelect
                readOnly={viewing}
                range={choices('company_people')}
                placeholder="请选择"
                title="请选择"
              />
            </FormRow>
            <FormRow label="年产值" field="company_turnover">
              <PickerSelect
                readOnly={viewing}
                range={choices('company_turnover')}
                placeholder="请选择"
                title="请选择"
              />
            </FormRow>
            <Form.Item
              label="主营业务"
              field="trade"
              direction="vertical"
              labelProps={{ style: styles.label }}
            >
              <Textarea placeholder="请输入" line={5} maxlength={100} showLength />
            </Form.Item>
          </Card>
          {loaded.nodes.length > 0 && (
            <Card style={styles.card}>
              <FormRenderCV nodes={loaded.nodes as RenderNode[]} />
            </Card>
          )}
          {!viewing && (
            <Card style={styles.card}>
              <Form.Submit type="primary" size="l" radiusType="round">
                提交申请
              </Form.Submit>
            </Card>
          )}
        </Form>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
  label: { fontWeight: 'bold' },
  input: { textAlign: 'right', flex: 1 },
});
