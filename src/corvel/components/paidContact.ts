import { actionSheet, toast, open, callAddress } from '@/base/entry';
import { confirm } from '@/dirudo/components';
import { payUnlock, type UnlockPayment } from './payUnlock';

/** Offers the number in an action sheet; choosing it places the call. A cancelled sheet ends quietly. */
export async function offerCall(tel: string): Promise<void> {
  try {
    await actionSheet({ list: [tel] });
  } catch {
    return;
  }
  await open(callAddress(tel));
}

/**
 * Asks whether to pay for a record's contacts, then pays through the one
 * payment sheet; "支付成功" once paid. Answers whether it was paid: a declined
 * prompt or a payment given up changes nothing.
 */
export async function confirmAndPay(
  content: string,
  confirmText: string,
  payment: UnlockPayment,
): Promise<boolean> {
  const go = await confirm({ title: '提示', content, confirmText }).catch(() => false);
  if (!go) return false;
  return payUnlock(payment).then(
    () => {
      toast('支付成功');
      return true;
    },
    () => false,
  );
}
