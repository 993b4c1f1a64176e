/*
 * Shows the identity form in two cards inside the shared scrolling frame. Plain text rows come
 * from three tables, while rows that need another control, such as the industry choice and the
 * photos, are written out between them. The Form is given no submit handler and no default values,
 * so the fields start empty and a press on save leaves the values where they are.
 */
import { StyleSheet } from 'react-native';
import { Page } from '@/base/entry';
import { Card, Form, Input, Text, UploadImages } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { FormRow, IndustryClass } from '../../../components';
import { SavedFormBody } from '../SavedFormBody';

/**
 * In each table the second entry serves as both the form field and the React key, so it has to be
 * unique. Two rows with one name would be bound to the same value.
 */
const FIRST: [label: string, field: string, hint: string][] = [
  ['姓名', 'real_name', '请输入真实姓名'],
  ['电话', 'tel', '请输入电话'],
];
/**
 * Kept apart from the first table because the industry row stands between the two on the page.
 */
const COMPANY: [label: string, field: string, hint: string][] = [
  ['公司名称', 'company', '请输入公司/单位名称'],
  ['职位', 'position', '请输入您的职位'],
];
/**
 * The fourth entry tells whether the row can be typed into. With false, as for '法人性别', the input
 * is shown read-only with its hint.
 */
const SECOND: [label: string, field: string, hint: string, typable: boolean][] = [
  ['法人性别', 'legal_sex', '请选择', false],
  ['法人年龄', 'legal_age', '请选择', false],
  ['法人籍贯', 'legal_native', '请输入', true],
  ['成立时间', 'company_at', '请输入', true],
  ['规模人数', 'company_people', '请输入', true],
  ['年产值', 'company_turnover', '请输入', true],
  ['主营业务', 'trade', '请输入', true],
];

/**
 * The one text input used by the rows, typable unless told otherwise. It gets no value or change
 * handler here, since the row around it ties it to its field; '所在地' passes false and so becomes
 * read-only.
 */
const field = (hint: string, typable = true) => (
  <Input placeholder={hint} editable={typable} style={styles.input} />
);

/** The identity form: what is typed stays on the page; nothing is sent. */
export default function CorporateStyleIdentityPage() {
  return (
    <Page title="身份认证" scroll={false}>
      <Form>
        <SavedFormBody>
          <Card style={styles.card}>
            {FIRST.map(([label, name, hint]) => (
              <FormRow key={name} label={label} field={name}>
                {field(hint)}
              </FormRow>
            ))}
            <FormRow label="所在行业" field="industry_id">
              <IndustryClass placeholder="请选择您公司所在行业" mode="radio" />
            </FormRow>
            {COMPANY.map(([label, name, hint]) => (
              <FormRow key={name} label={label} field={name}>
                {field(hint)}
              </FormRow>
            ))}
            <FormRow label="所在地" field="pcr">
              {field('请选择您的地址', false)}
            </FormRow>
            <FormRow label="详细地址" field="address">
              {field('请输入您的详细地址')}
            </FormRow>
            <FormRow label="公司介绍" field="content">
              {field('请输入您的公司介绍')}
            </FormRow>
            <Form.Item
              label={
                <Text bold>
                  公司照片
                  <Text size={1} color={3}>
                    （最多9张）
                  </Text>
                </Text>
              }
              field="photos"
              direction="vertical"
            >
              <UploadImages max={9} />
            </Form.Item>
          </Card>
          <Card style={styles.card}>
            {SECOND.map(([label, name, hint, typable]) => (
              <FormRow key={name} label={label} field={name}>
                {field(hint, typable)}
              </FormRow>
            ))}
          </Card>
        </SavedFormBody>
      </Form>
    </Page>
  );
}

/**
 * The input fills what the label leaves of the row and sets its text against the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
  input: { textAlign: 'right', flex: 1 },
});
