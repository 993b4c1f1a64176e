import { useRef } from 'react';
import type { FormHandle } from '@/base/entry';
import { CardAddForm } from '../../components/CardAddForm';
import { CardNumberRow } from '../../components/cardCheck';
import { BankRow } from '../../components/cardRows';
import { InputRow } from '../../components/InputRow';

/** Adds a bank card: the bank found from the number, the card posted, then verified by a code when the server asks. */
export default function CardAdd() {
  const form = useRef<FormHandle>(null);
  return (
    <CardAddForm form={form}>
      <CardNumberRow form={form} />
      <InputRow label="电话" field="tel" placeholder="请填写银行预留电话" />
      <BankRow />
    </CardAddForm>
  );
}
