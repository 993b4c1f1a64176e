import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Page, ScrollView } from '@/base/entry';
import { Card, Form, Text } from '@/dirudo/components';
import { FormRenderCV, formSubmit, useFormAnswer } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';

const LABEL = 'conference_affairs_handling';

const NEEDS = [
  '1、企业财税处理：会议期间的账务梳理、发票开具与税务申报咨询。',
  '2、个人风险规划：参会嘉宾的保险保障与出行风险评估。',
];

/** The request for conference organising services: the server's form and what staff can help with. */
export default function UndertakeApplyPage() {
  const { form, loaded } = useFormAnswer(LABEL);
  const submit = useMemo(() => formSubmit(LABEL), []);
  return (
    <Page title="会务承办" scroll={false}>
      {/* A failed post has been shown by the request layer; the page keeps its values. */}
      <Form onSubmit={submit}>
        <ScrollView>
          {/* Drawn once the fields have come, which would push the needs below them. */}
          {loaded && (
            <>
              <Card style={styles.card}>
                <Card.Title>申请会务承办</Card.Title>
                <Text size={1} color={3} style={styles.note}>
                  请填写您的需求，提交后会有工作人员联系您
                </Text>
                {form.length > 2 && <FormRenderCV nodes={form} />}
              </Card>
              <Card style={styles.card}>
                <Card.Title>会议需求</Card.Title>
                {NEEDS.map((line) => (
                  <Text key={line} size={1} color={2} style={styles.note}>
                    {line}
                  </Text>
                ))}
              </Card>
            </>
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
  note: { marginTop: pxTransform(16) },
  bar: { padding: pxTransform(24) },
});
