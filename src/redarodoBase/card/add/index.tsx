import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/base/components/Button';
import { Form, type FormHandle } from '@/base/components/form/Form';
import type { FormRecord } from '@/base/components/form/formState';
import { Radio } from '@/base/components/form/Radio';
import { RadioGroup } from '@/base/components/form/RadioGroup';
import { Header } from '@/base/components/Header';
import { ScrollView } from '@/base/components/ScrollView';
import { TopView } from '@/base/components/TopView';
import { nav } from '@/base/route/nav';
import { pxTransform } from '@/platform/framework';
import { BankSelect, type BankOption } from '@/redarodo/components/BankSelect';
import { CodeInput, type CodeInputHandle } from '@/redarodo/components/CodeInput';
import { addBankCard } from '../../api/card';
import { accountStyles } from '../../components/accountStyles';
import { checkCardNumber, creditRows } from '../../components/cardCheck';
import { FormRow } from '../../components/FormRow';
import { InputRow } from '../../components/InputRow';
import { Lined } from '../../components/Lined';
import { verifyCardLoop } from '../../components/verifyCardLoop';

const goBack = () => void nav('back:').catch(() => {});

/** Adds a bank card: the bank found from the number, the card posted, then verified by a code when the server asks. */
export default function CardAdd() {
  const form = useRef<FormHandle>(null);
  const prompt = useRef<CodeInputHandle>(null);

  // Card numbers, security codes and expiry dates go into the posts and nowhere else:
  // no log, no store, and their inputs ask the browser to keep no copy.
  const add = async (values: FormRecord) => {
    const added = await addBankCard(values);
    if (!added.verify && prompt.current) await verifyCardLoop(added.id, prompt.current);
    goBack();
  };

  return (
    <TopView>
      <Header title="添加银行卡" />
      <Form ref={form} onSubmit={add}>
        {({ data, submit }) => {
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
                    onBlur={() => void checkCardNumber(form.current).catch(() => {})}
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
                  {creditRows(data)}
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
    </TopView>
  );
}

const styles = StyleSheet.create({
  bank: { fontSize: pxTransform(28), color: '#333' },
  placeholder: { color: '#999' },
  submit: { padding: pxTransform(30) },
});
