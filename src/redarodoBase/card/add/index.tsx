import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  Form,
  type FormHandle,
  type FormRecord,
  Header,
  ScrollView,
  TopView,
  nav,
} from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { CodeInput, type CodeInputHandle } from '@/redarodo/kit';
import { addBankCard } from '../../api/card';
import { accountStyles } from '../../components/accountStyles';
import { checkCardNumber, creditRows } from '../../components/cardCheck';
import { BankRow, CardTypeRow } from '../../components/cardRows';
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
                  <CardTypeRow />
                  <InputRow
                    label="卡号"
                    field="no"
                    placeholder="请填写银行卡号"
                    autoComplete="off"
                    onBlur={() => void checkCardNumber(form.current).catch(() => {})}
                  />
                  <InputRow label="电话" field="tel" placeholder="请填写银行预留电话" />
                  <BankRow />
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
  submit: { padding: pxTransform(30) },
});
