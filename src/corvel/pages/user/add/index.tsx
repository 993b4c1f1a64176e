import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type FormHandle, useVerifyCode, baseTheme, readText, toast } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { BankRow, CardAddForm, CardNumberRow, InputRow } from '@/redarodoBase/components';
import { sendCardCode } from '../../../api/user';

/** The code goes to a mainland mobile number only. */
const isMobile = (tel: string) => /^1\d{10}$/.test(tel);

const fieldText = (form: FormHandle | null, field: string) => {
  const values = form?.realData;
  return values && !Array.isArray(values) ? readText(values[field]) : '';
};

/**
 * Adds a bank card: the bank found from the number, a code sent to the bank's phone, the card
 * posted, then verified by a code for as long as the server asks. Card numbers, codes, security
 * codes and expiry dates go into the posts only.
 */
export default function CardAdd() {
  const form = useRef<FormHandle>(null);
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

  return (
    <CardAddForm form={form}>
      <InputRow label="姓名" field="name" placeholder="请填写持卡人姓名" />
      <CardNumberRow form={form} />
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
    </CardAddForm>
  );
}

const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  link: { fontSize: pxTransform(28), color: baseTheme.primaryColor, marginLeft: pxTransform(20) },
});
