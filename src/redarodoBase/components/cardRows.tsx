import { StyleSheet, Text } from 'react-native';
import { Form, Radio, RadioGroup, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { BankSelect, type BankOption } from '@/redarodo/kit';
import { FormRow } from './FormRow';

/** The card's use: a payment card (1) or a settlement card (0); none is chosen at first. */
export function CardTypeRow() {
  return (
    <FormRow label="类型">
      <Form.Item field="type">
        <RadioGroup>
          <Radio value={1} label="支付卡" />
          <Radio value={0} label="结算卡" />
        </RadioGroup>
      </Form.Item>
    </FormRow>
  );
}

/** The issuing bank, picked from the bank list or set by the number check. */
export function BankRow() {
  return (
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
  );
}

const styles = StyleSheet.create({
  bank: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1 },
  placeholder: { color: baseTheme.neutral.ink3 },
});
