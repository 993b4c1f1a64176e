import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Page, type FormRecord } from '@/base/entry';
import { toast } from '@/base/utils';
import { Card, Form, Input, ModalForm, Text, Textarea, UploadImages } from '@/dirudo/components';
import { Region } from '@/redarodo/components';
import { FormRenderCV } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { IndustryClass } from '../../../components';
import { useDelayedBack } from '../../../utils/useDelayedBack';
import { getCompanyRealForm, submitCompanyReal } from '../../../api/companyReal';
import { companyRealBody } from './companyRealBody';

const RETURN_DELAY_MS = 1500;
const LABEL = { style: { fontWeight: 'bold' as const } };

const areaText = (value: unknown) => (Array.isArray(value) ? value.join(' ') : '');

function Row({ label, field, children }: { label: string; field: string; children: ReactNode }) {
  return (
    <Form.Item label={label} field={field} style={styles.row}>
      {children}
    </Form.Item>
  );
}

function Long({ label, field, children }: { label: string; field: string; children: ReactNode }) {
  return (
    <Form.Item label={label} field={field} direction="vertical">
      {children}
    </Form.Item>
  );
}

const text = () => <Input placeholder="请输入" style={styles.input} />;

/** The company real-name application: the fixed fields, then the questions the platform appends. */
export default function CompanyRealPage() {
  const [serverForm, setServerForm] = useState('');
  const backLater = useDelayedBack();

  useEffect(() => {
    let live = true;
    // A failed load leaves the fixed fields only.
    getCompanyRealForm().then(
      (form) => live && setServerForm(form),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  const submit = (values: FormRecord) =>
    submitCompanyReal(companyRealBody(values)).then(
      () => {
        toast('申请成功');
        backLater(RETURN_DELAY_MS);
      },
      // Shown by the request layer; every value stays for another try.
      () => false,
    );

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
          <Row label="姓名" field="real_name__default">
            {text()}
          </Row>
          <Row label="电话" field="tel__default">
            {text()}
          </Row>
          <Row label="所在行业" field="industry_id__default">
            <IndustryClass placeholder="请选择行业" mode="radio" />
          </Row>
          <Row label="公司名称" field="company__default">
            {text()}
          </Row>
          <Row label="职位" field="position__default">
            {text()}
          </Row>
          <Row label="所在地" field="pcr__default">
            <ModalForm
              title="请选择地区"
              placeholder="请选择地区"
              autoSubmit
              grow
              getValue={areaText}
              renderForm={<Region level={3} />}
            />
          </Row>
          <Long label="详细地址" field="address__default">
            <Textarea placeholder="请输入" maxlength={100} showLength />
          </Long>
          <Long label="公司介绍" field="company_content__default">
            <Textarea placeholder="请输入" maxlength={100} showLength />
          </Long>
          <Long label="公司照片" field="photo">
            <UploadImages max={9} />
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
  row: { minHeight: pxTransform(96) },
  input: { textAlign: 'right', flex: 1 },
  foot: { marginBottom: 0 },
});
