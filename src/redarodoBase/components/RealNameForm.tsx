import { StyleSheet, View } from 'react-native';
import { Button, Divider, Form, type FormRecord, UploadImage, ScrollView, Page } from '@/base/entry';
import { submitRealName } from '../api/member';
import { pxTransform } from '@/platform/framework';
import { closeAfterSave } from './closeAfterSave';
import { accountStyles } from './accountStyles';
import { FormRow } from './FormRow';
import { InputRow } from './InputRow';

/** The server judges the submission; the identity data goes in the post and nowhere else. */
async function submit(values: FormRecord) {
  await submitRealName(values);
  closeAfterSave();
}

/** The real-name submission: name, phone, identity-card number and both sides of the card. */
export function RealNameFormPage() {
  return (
    <Page title="提交认证" scroll={false}>
      <Form onSubmit={submit}>
        {({ submit: send }) => (
          <ScrollView>
            <View style={[accountStyles.card, styles.card]}>
              <Divider.Group padding={0}>
                <InputRow label="真实姓名" field="name" placeholder="请输入真实姓名" />
                <InputRow label="手机号" field="tel" placeholder="请输入手机号" keyboardType="numeric" />
                {/* The browser keeps no copy of the number for later forms. */}
                <InputRow label="身份证号" field="no" placeholder="请输入身份证号" autoComplete="off" />
                <FormRow label="身份证正面">
                  <Form.Item field="card_front">
                    <UploadImage />
                  </Form.Item>
                </FormRow>
                <FormRow label="身份证反面">
                  <Form.Item field="card_back">
                    <UploadImage />
                  </Form.Item>
                </FormRow>
              </Divider.Group>
              <View style={styles.submit}>
                <Button size="xl" text="提交认证" onClick={send} />
              </View>
            </View>
          </ScrollView>
        )}
      </Form>
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: pxTransform(30) },
  submit: { marginTop: pxTransform(60) },
});
