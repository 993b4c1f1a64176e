import { useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Form, type FormHandle, type FormRecord, Page, ScrollView, goBack } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { CodeInput, type CodeInputHandle } from '@/redarodo/kit';
import { addBankCard } from '../api/member';
import { accountStyles } from './accountStyles';
import { creditRows } from './cardCheck';
import { CardTypeRow } from './cardRows';
import { Lined } from './Lined';
import { verifyCardLoop } from './verifyCardLoop';

export interface CardAddFormProps {
  form: RefObject<FormHandle | null>;
  /** The rows between the card type and the credit card rows. */
  children: ReactNode;
}

/**
 * The add-card page: the card posted, then verified by a code for as long as the server asks, then
 * the page closes. Card numbers, security codes and expiry dates go into the posts and nowhere else:
 * no log, no store, and their inputs ask the browser to keep no copy.
 */
export function CardAddForm({ form, children }: CardAddFormProps) {
  const prompt = useRef<CodeInputHandle>(null);

  const add = async (values: FormRecord) => {
    const added = await addBankCard(values);
    if (!added.verify && prompt.current) await verifyCardLoop(added.id, prompt.current);
    void goBack();
  };

  return (
    <Page title="添加银行卡" scroll={false}>
      <Form ref={form} onSubmit={add}>
        {({ data, submit }) => (
          <ScrollView>
            <View style={accountStyles.card}>
              <Lined>
                <CardTypeRow />
                {children}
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
    </Page>
  );
}

const styles = StyleSheet.create({
  submit: { padding: pxTransform(30) },
});
