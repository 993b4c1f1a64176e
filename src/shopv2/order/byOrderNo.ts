/** The two order actions addressed by order number rather than by id. */
import { toast } from '@/base/entry';
import { cancelByNo, confirmByNo } from '../api/order';
import { CANCEL_DIALOG, confirmAction, RECEIVE_DIALOG } from './confirmAction';

export async function receive(order_no: string): Promise<void> {
  await confirmAction(...RECEIVE_DIALOG);
  await confirmByNo(order_no);
  toast('确认成功');
}

export async function cancel(order_no: string, cancel_type: unknown): Promise<void> {
  await confirmAction(...CANCEL_DIALOG);
  await cancelByNo(order_no, cancel_type);
  toast('取消成功');
}
