import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Button,
  Form,
  type FormHandle,
  type FormRecord,
  Header,
  ScrollView,
  TopView,
  useVerifyCode,
  nav,
} from '@/base/entry';
import { baseTheme } from '@/base/theme';
import { toast } from '@/base/utils';
import { pxTransform } from '@/platform/framework';
import { CodeInput, type CodeInputHandle } from '@/redarodo/kit';
import {
  accountStyles,
  addBankCard,
  BankRow,
  CardTypeRow,
  checkCardNumber,
  creditRows,
  InputRow,
  Lined,
  verifyCardLoop,
} from '@/redarodoBase/components';
import { sendCardCode } from '../../../api/user';

/** The code goes to a mainland mobile number only. */
const isMobile = (tel: string) => /^1\d{10}$/.test(tel);

const fieldText = (form: FormHandle | null, field: string) => {
  const values = form?.realData;
  const value = values && !Array.isArray(values) ? values[field] : undefined;
  return typeof value === 'string' ? value : '';
};

/**
 * Adds a bank card: the bank found from the number, a code sent to the bank's phone, the card
 * posted, then verified by a code for as long as the server asks. Card numbers, codes, security
 * codes and expiry dates go into the posts only.
 */
export default function CardAdd() {
  const form = useRef<FormHandle>(null);
  const prompt = useRef<CodeInputHandle>(null);
  // The number the code goes to: the "电话" field as it was when it last lost focus.
  const phone = useRef('');
  const verifyCode = useVerifyCode();

  const sendCode = () => {
    const tel = phone.current;
    if (!isMobile(tel)) {
      toast('请输入正确的手机');
      return;
    }
    verifyCode.getCode(() => sendCardCode(tel)).catch(() => {});
  };

  const add = async (values: FormRecord) => {
    const added = await addBankCard(values);
    if (!added.verify && prompt.current) await verifyCardLoop(added.id, prompt.current);
    void nav('back:').catch(() => {});
  };

  return (
    <TopView>
      <Header title="添加银行卡" />
      <Form ref={form} onSubmit={add}>
        {({ data, submit }) => (
          <ScrollView>
            <View style={accountStyles.card}>
              <Lined>
                <CardTypeRow />
                <InputRow label="姓名" field="name" placeholder="请填写持卡人姓名" />
                <InputRow
                  label="卡号"
                  field="no"
                  placeholder="请填写银行卡号"
                  autoComplete="off"
                  onBlur={() => void checkCardNumber(form.current).catch(() => {})}
                />
                <BankRow />
                <InputRow
                  label="电话"
                  field="tel"
                  placeholder="请填写银行预留电话"
                  keyboardType="phone-pad"
                  onBlur={() => {
                    phone.current = fieldText(form.current, 'tel');
                  }}
                />
                <View style={styles.codeRow}>
                  <View style={styles.grow}>
                    <InputRow
                      label="验证码"
                      field="code"
                      placeholder="请输入短信验证码"
                      keyboardType="number-pad"
                      autoComplete="one-time-code"
                    />
                  </View>
                  <Text accessibilityRole="button" style={styles.link} onPress={sendCode}>
                    {verifyCode.text}
                  </Text>
                </View>
                {creditRows(data)}
              </Lined>
            </View>
            <View style={styles.submit}>
              <Button size="xl" text="添加" onClick={submit} />
            </View>
          </ScrollView>
        )}
      </Form>
      <CodeInput ref={prompt} />
    </TopView>
  );
}

const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  link: { fontSize: pxTransform(28), color: baseTheme.primaryColor, marginLeft: pxTransform(20) },
  submit: { padding: pxTransform(30) },
});
