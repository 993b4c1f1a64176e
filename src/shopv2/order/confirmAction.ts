import { modal } from '@/base/entry';

/** What an order action rejects with when the member declines its dialog; screens let it pass silently. */
export const DECLINED = { message: '取消操作' } as const;

/** Asks with the system dialog; resolves once confirmed, rejects with `DECLINED` otherwise. */
export async function confirmAction(title: string, content: string): Promise<void> {
  // A dialog that went away with its page counts as declined: nothing is sent either way.
  const confirmed = await modal({ title, content, cancel: true }).catch(() => false);
  if (!confirmed) throw DECLINED;
}

export const RECEIVE_DIALOG = ['确认收货', '请确认已经收到货品'] as const;
export const CANCEL_DIALOG = ['取消订单', '您确定要取消这个订单吗？'] as const;
