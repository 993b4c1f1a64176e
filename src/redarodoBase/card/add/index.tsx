import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Button,
  Form,
  type FormHandle,
  type FormRecord,
  Radio,
  RadioGroup,
  ScrollView,
  nav,
  Page,
} from '@/base/entry';
import { checkCardNumber } from '../../api/account';
import { addBankCard, verifyBankCard, type AddedCard } from '../../api/member';
import { pxTransform } from '@/platform/framework';
import { BankSelect, type BankOption, CodeInput, type CodeInputHandle } from '@/redarodo/kit';
import { accountStyles } from '../../components/accountStyles';
import { FormRow } from '../../components/FormRow';
import { InputRow } from '../../components/InputRow';
import { Lined } from '../../components/Lined';
import { baseTheme } from '@/base/theme';

/** Credit cards also give their security code and expiry. */
const CREDIT_CARD = 'CC';

const goBack = () => void nav('back:').catch(() => {});

/**
 * Asks for the code until the server accepts one. A tap on the prompt's shade ends the loop:
 * the card stays saved and unverified.
 */
async function verifyCard(id: AddedCard['id'], prompt: CodeInputHandle) {
  for (;;) {
    let code: string;
    try {
      code = await prompt.input();
    } catch {
      return;
    }
    try {
      await verifyBankCard(id, code);
      return;
    } catch {
      // The server's message has been shown; ask again.
    }
  }
}

/** Adds a bank card: the bank found from the number, the card posted, then verified by a code when the server asks. */
export default function CardAdd() {
  const form = useRef<FormHandle>(null);
  const prompt = useRef<CodeInputHandle>(null);

  // Card numbers, security codes and expiry dates go into the posts and nowhere else:
  // no log, no store, and their inputs ask the browser to keep no copy.
  const checkCard = async () => {
    const values = form.current?.realData;
    const no = values && !Array.isArray(values) ? values.no : undefined;
    if (typeof no !== 'string' || !no) return;
    const answer = await checkCardNumber(no);
    if (answer?.id !== undefined && answer.id !== null && answer.id !== '')
      form.current?.setValues({ bank_id: answer.id, card_type: answer.type });
  };

  const add = async (values: FormRecord) => {
    const added = await addBankCard(values);
    if (!added?.verify && prompt.current) await verifyCard(added.id, prompt.current);
    goBack();
  };

  return (
    <Page title="添加银行卡" scroll={false}>
      <Form ref={form} onSubmit={add}>
        {({ data, submit }) => {
          const credit = !Array.isArray(data) && data.card_type === CREDIT_CARD;
          return (
            <ScrollView>
              <View style={accountStyles.card}>
                <Lined>
                  <FormRow label="类型">
                    <Form.Item field="type">
                      <RadioGroup>
                        <Radio value={1} label="支付卡" />
                        <Radio value={0} label="结算卡" />
                      </RadioGroup>
                    </Form.Item>
                  </FormRow>
                  <InputRow
                    label="卡号"
                    field="no"
                    placeholder="请填写银行卡号"
                    autoComplete="off"
                    onBlur={() => void checkCard().catch(() => {})}
                  />
                  <InputRow label="电话" field="tel" placeholder="请填写银行预留电话" />
                  <Form.Item field="bank_id">
                    {({ value, setValue }) => (
                      <BankSelect value={value} onChange={(id) => setValue('bank_id', id)}>
                        {({ item }) => (
                          <FormRow label="开户行">
                            <Text style={[styles.bank, !item && styles.placeholder]}>
                              {(item as BankOption | undefined)?.name ?? '请选择'}
                            </Text>
                          </FormRow>
                        )}
                      </BankSelect>
                    )}
                  </Form.Item>
                  {credit && (
                    <InputRow
                      label="安全码"
                      field="credit_code"
                      placeholder="请填写信用卡背部的安全码"
                      keyboardType="numeric"
                      maxLength={3}
                      autoComplete="off"
                    />
                  )}
                  {credit && (
                    <InputRow
                      label="过期时间"
                      field="credit_expire"
                      placeholder="请填过期时间"
                      keyboardType="numeric"
                      autoComplete="off"
                    />
                  )}
                </Lined>
              </View>
              <View style={styles.submit}>
                <Button size="xl" text="添加" onClick={submit} />
              </View>
            </ScrollView>
          );
        }}
      </Form>
      <CodeInput ref={prompt} />
    </Page>
  );
}

const styles = StyleSheet.create({
  bank: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1 },
  placeholder: { color: baseTheme.neutral.ink3 },
  submit: { padding: pxTransform(30) },
});
