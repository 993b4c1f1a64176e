import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  Divider,
  Form,
  Page,
  ScrollView,
  failureMessage,
  type FormHandle,
  type FormRecord,
  goBack,
  open,
  baseTheme,
} from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { BankRow, CardNumberRow, CardTypeRow, InputRow, creditRows } from '../../../components';
import { addSettlementCard } from '../../../api/promotion';
import { corvelPages } from '../../../addresses';

/** The server's refusal of a settlement card before the member's real name is approved. */
const NOT_VERIFIED = '未通过实名认证';

/**
 * Posts the card as typed (the request layer tells a refusal); a member without an approved real name
 * is taken to the real-name page, with this form and its values kept beneath it.
 */
async function add(values: FormRecord) {
  try {
    await addSettlementCard(values);
  } catch (error) {
    if (failureMessage(error) === NOT_VERIFIED) void open(corvelPages.publicity.real());
    throw error;
  }
  void goBack();
}

/** Adds a card to be paid withdrawals, in one step. Numbers and codes go into the post only. */
export default function SettleCardAdd() {
  const form = useRef<FormHandle>(null);
  return (
    <Page title="添加银行卡" scroll={false}>
      <Form ref={form} onSubmit={add}>
        {({ data, submit }) => (
          <ScrollView>
            <View style={styles.card}>
              <Divider.Group padding={0}>
                <CardTypeRow />
                <InputRow label="姓名" field="name" placeholder="请填写持卡人姓名" />
                <CardNumberRow form={form} />
                <BankRow />
                <InputRow
                  label="电话"
                  field="tel"
                  placeholder="请填写银行预留电话"
                  keyboardType="phone-pad"
                />
                {creditRows(data)}
              </Divider.Group>
            </View>
            <View style={styles.submit}>
              <Button size="xl" text="添加" onClick={submit} />
            </View>
          </ScrollView>
        )}
      </Form>
    </Page>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: pxTransform(24),
    paddingHorizontal: pxTransform(30),
    borderRadius: pxTransform(16),
    backgroundColor: baseTheme.neutral.white,
  },
  submit: { padding: pxTransform(30) },
});
