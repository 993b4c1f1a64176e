import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Page, nav, usePageParams, type FormRecord, type RenderNode } from '@/base/entry';
import { toast } from '@/base/utils';
import { Card, Form, Input, ModalForm, PickerDate, PickerSelect, Textarea } from '@/dirudo/components';
import { Region } from '@/redarodo/components';
import { FormRenderCV } from '@/redarodo/kit';
import { pageStack, pxTransform, useOptionalPageInstance } from '@/platform/framework';
import { IndustryClass } from '../../../components';
import { objectToArray } from '../../../utils';
import { getApplication, getApplyForm, submitApplication, type ApplyOptionMaps } from '../../../api/business';
import { applicationBody, serverNodes, viewValues } from './applyValues';

const RETURN_DELAY_MS = 1500;

interface ApplyParams {
  id?: string | number;
  applyId?: string | number;
}

const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);
const readParams = (params: Record<string, unknown>): ApplyParams => ({
  id: idOf(params.id),
  applyId: idOf(params.applyId),
});

interface Loaded {
  values: FormRecord;
  nodes: unknown[];
  options: ApplyOptionMaps;
}

function Row({ label, field, children }: { label: string; field: string; children: ReactNode }) {
  return (
    <Form.Item label={label} field={field} labelProps={{ style: styles.label }} style={styles.row}>
      {children}
    </Form.Item>
  );
}

/** An area as its names; the hometown of a submitted record is one name already. */
const areaText = (value: unknown) =>
  Array.isArray(value) ? value.join(' ') : typeof value === 'string' ? value : '';

const text = (placeholder = '请输入') => <Input placeholder={placeholder} style={styles.input} />;

/** The membership application: a new one to an association, or a submitted one shown read-only. */
export default function ApplyPage() {
  const { id, applyId } = usePageParams(readParams);
  const viewing = applyId !== undefined;
  const [loaded, setLoaded] = useState<Loaded>();
  const page = useOptionalPageInstance();

  useEffect(() => {
    const load = viewing
      ? getApplication(applyId).then(({ data, options }) => ({
          values: viewValues(data),
          nodes: [],
          options,
        }))
      : getApplyForm(id).then(({ form, options }) => ({ values: {}, nodes: serverNodes(form), options }));
    // A failed load leaves the header alone.
    load.then(setLoaded, () => {});
  }, [id, applyId, viewing]);

  const submit = async (values: FormRecord) => {
    await submitApplication(id, applicationBody(values));
    toast('申请成功');
    setTimeout(() => {
      // Only while the form is still the page in front: a page opened over it is not closed instead.
      if (page && pageStack.getCurrentPages().at(-1) === page) void nav('back:').catch(() => {});
    }, RETURN_DELAY_MS);
  };

  const choices = (key: keyof ApplyOptionMaps) => objectToArray(loaded?.options[key]);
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
            <Row label="姓名" field="real_name">
              {text()}
            </Row>
            <Row label="电话" field="tel">
              {text()}
            </Row>
            <Row label="所在行业" field="industry_id">
              <IndustryClass placeholder="请选择行业" mode="radio" />
            </Row>
            <Row label="公司名称" field="company">
              {text()}
            </Row>
            <Row label="职位" field="position">
              {text()}
            </Row>
            <Row label="所在地" field="pcr">
              <ModalForm
                title="请选择地区"
                placeholder="请选择地区"
                autoSubmit
                grow
                getValue={areaText}
                renderForm={<Region level={3} />}
              />
            </Row>
            <Row label="详细地址" field="address">
              {text()}
            </Row>
          </Card>
          <Card style={styles.card}>
            <Row label="法人性别" field="legal_sex">
              <PickerSelect range={choices('sex')} placeholder="请选择" title="请选择" />
            </Row>
            <Row label="法人年龄" field="legal_age">
              <PickerSelect range={choices('age')} placeholder="请选择" title="请选择" />
            </Row>
            <Row label="法人籍贯" field="legal_native">
              <ModalForm
                title="请选择籍贯"
                placeholder="请选择籍贯"
                autoSubmit
                grow
                getValue={areaText}
                renderForm={<Region level={1} />}
              />
            </Row>
            <Row label="成立时间" field="company_at">
              <PickerDate placeholder="请选择成立时间" />
            </Row>
            <Row label="规模人数" field="company_people">
              <PickerSelect range={choices('company_people')} placeholder="请选择" title="请选择" />
            </Row>
            <Row label="年产值" field="company_turnover">
              <PickerSelect range={choices('company_turnover')} placeholder="请选择" title="请选择" />
            </Row>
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
  row: { minHeight: pxTransform(96) },
  label: { fontWeight: 'bold' },
  input: { textAlign: 'right', flex: 1 },
});
