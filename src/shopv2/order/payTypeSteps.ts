/**
 * A shorter status model by payment type, apart from the order status table: six steps, the
 * same for cash on delivery (index 0) and online payment (index 1). A lookup outside the table
 * answers nothing.
 */
import type { MallOrder } from '../api/orderRecords';

export interface PayTypeStep {
  icon: string;
  name: string;
  type: string;
}

const steps = (): PayTypeStep[] => [
  { name: '交易关闭', icon: 'fuhao-zhuangtai-tishi', type: 'cencel' },
  { name: '等待付款', icon: 'qianbao', type: 'pay' },
  { name: '待分享', icon: 'fenxiang', type: 'shared' },
  { name: '待发货', icon: 'wuliu', type: 'delivered' },
  { name: '待收货', icon: 'wuliu', type: 'received' },
  { name: '交易成功', icon: 'fuhao-zhuangtai-chenggong', type: 'complete' },
];

export const payTypeSteps: readonly { name: string; type: PayTypeStep[] }[] = [
  { name: '货到付款', type: steps() },
  { name: '线上付款', type: steps() },
];

/** A whole number from a number or its digits; anything else is no index at all. */
function indexOf(value: unknown): number {
  const number =
    typeof value === 'number' || (typeof value === 'string' && value !== '') ? Number(value) : NaN;
  return Number.isInteger(number) && number >= 0 ? number : NaN;
}

function stepAt(order: MallOrder, step: number): PayTypeStep | undefined {
  return payTypeSteps[indexOf(order.pay_type)]?.type[step];
}

export const orderStatus = (order: MallOrder) => stepAt(order, indexOf(order.status));
export const nextStatus = (order: MallOrder) => stepAt(order, indexOf(order.status) + 1);
export const cencelStatus = (order: MallOrder) => stepAt(order, 0);
