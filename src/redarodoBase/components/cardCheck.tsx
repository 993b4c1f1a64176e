import type { ReactElement, RefObject } from 'react';
import type { FormHandle, FormValues } from '@/base/entry';
import { checkCardNumber } from '../api/account';
import { InputRow } from './InputRow';

/** Credit cards also give their security code and expiry. */
const CREDIT_CARD = 'CC';

const isCredit = (values: FormValues) => !Array.isArray(values) && values.card_type === CREDIT_CARD;

/**
 * The number check, for a card number field losing focus: a recognised number sets the bank and
 * the card kind in one step; an empty field, an unknown number or a failed check change nothing.
 */
export async function fillBankFromNumber(form: FormHandle | null): Promise<void> {
  const values = form?.realData;
  const no = values && !Array.isArray(values) ? values.no : undefined;
  if (typeof no !== 'string' || !no) return;
  const answer = await checkCardNumber(no);
  if (answer.id !== undefined) form?.setValues({ bank_id: answer.id, card_type: answer.type });
}

/** The card number row; the number check runs when it loses focus. */
export function CardNumberRow({ form }: { form: RefObject<FormHandle | null> }) {
  return (
    <InputRow
      label="卡号"
      field="no"
      placeholder="请填写银行卡号"
      autoComplete="off"
      onBlur={() => void fillBankFromNumber(form.current).catch(() => {})}
    />
  );
}

/**
 * The credit card rows while the checked kind is a credit card, as a list a row container
 * draws one by one. What was typed into them stays in the form when they hide.
 */
export function creditRows(values: FormValues): ReactElement[] {
  if (!isCredit(values)) return [];
  // Security codes and expiry dates go into the post only: the browser is asked to keep no copy.
  return [
    <InputRow
      key="credit_code"
      label="安全码"
      field="credit_code"
      placeholder="请填写信用卡背部的安全码"
      keyboardType="numeric"
      maxLength={3}
      autoComplete="off"
    />,
    <InputRow
      key="credit_expire"
      label="过期时间"
      field="credit_expire"
      placeholder="请填过期时间"
      keyboardType="numeric"
      autoComplete="off"
    />,
  ];
}
