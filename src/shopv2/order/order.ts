import type { RefObject } from 'react';
import { cancelOrder, completeOrder, orderPayToken } from '../api/order';
import type { MallOrder, OrderGoodsRow } from '../api/orderRecords';
import { CANCEL_DIALOG, confirmAction, RECEIVE_DIALOG } from './confirmAction';
import type { PayHandle } from './Pay';
import { open, toast } from '@/base/entry';
import { shopv2Pages } from '../addresses';

export type OrderActionKey = 'cancel' | 'receive' | 'pay' | 'express' | 'refund' | 'comment';

export interface StatusRow {
  name: string;
  /** A glyph of the mall icon font. */
  icon: string;
}

export interface StatusData extends StatusRow {
  /** The actions the status allows, in the order of `btnStatus`. */
  btns: OrderActionKey[];
}

export type OrderWithStatus = MallOrder & { statusData: StatusData };

const UNKNOWN: StatusRow = { name: '未知状态', icon: 'fuhao-zhuangtai-cuowu' };

/** A sheet that is not mounted pays nothing: the same as giving up. */
const NO_SHEET = undefined;

/** The order status codes, what they are called and shown with, and what a member may do at each. */
export class Order {
  readonly status: Readonly<Record<number, StatusRow>> = {
    0: { name: '交易关闭', icon: 'fuhao-zhuangtai-tishi' },
    1: { name: '待付款', icon: 'qianbao' },
    2: { name: '待确认', icon: 'fuhao-zhuangtai-jinggao' },
    3: { name: '待发货', icon: 'wuliu' },
    4: { name: '部分发货', icon: 'wuliu' },
    5: { name: '待收货', icon: 'wuliu' },
    6: { name: '交易成功', icon: 'fuhao-zhuangtai-chenggong' },
    7: { name: '待评价', icon: 'pinglun' },
  };

  readonly btnStatus: readonly { key: OrderActionKey; status: readonly number[] }[] = [
    { key: 'cancel', status: [1] },
    { key: 'receive', status: [5] },
    { key: 'pay', status: [1] },
    { key: 'express', status: [4, 5, 6] },
    { key: 'refund', status: [3, 4, 5, 6, 7] },
    { key: 'comment', status: [6] },
  ];

  /**
   * Writes the order's `statusData` and returns the same record. The actions test the code
   * strictly (a code sent as text allows none), while the name is looked up by key.
   */
  getStatus = <T extends MallOrder>(record: T): T & { statusData: StatusData } => {
    const code = record.status;
    const btns = this.btnStatus
      .filter((entry) => typeof code === 'number' && entry.status.includes(code))
      .map((entry) => entry.key);
    const key = String(code);
    const row = Object.hasOwn(this.status, key) ? this.status[Number(key)] : UNKNOWN;
    return Object.assign(record, { statusData: { btns, name: row.name, icon: row.icon } });
  };

  getListStatus = <T extends MallOrder>(records: T[]): (T & { statusData: StatusData })[] =>
    records.map(this.getStatus);

  /** Pays an unpaid order through the mounted sheet; resolves once paid, rejects when given up or refused. */
  pay = async (id: MallOrder['id'], sheet: RefObject<PayHandle | null>): Promise<void> => {
    const token = await orderPayToken(id);
    if (!sheet.current) throw NO_SHEET;
    await sheet.current.payOrder(token);
  };

  receive = async (id: MallOrder['id']): Promise<void> => {
    await confirmAction(...RECEIVE_DIALOG);
    await completeOrder(id);
  };

  cancel = async (id: MallOrder['id']): Promise<void> => {
    await confirmAction(...CANCEL_DIALOG);
    await cancelOrder(id);
    toast('取消成功');
  };

  /** Opens the parcels of the order. */
  express = (id: MallOrder['id']): void => {
    void open(shopv2Pages.order.express_list({ id }));
  };

  /** Starts an after-sale request for a line without one, or opens the one it has. */
  refund = async (row: OrderGoodsRow): Promise<void> => {
    if (row.service_status === 0) {
      // The after-sale pages load the line's preview themselves: it sets the amounts they ask back.
      await open(shopv2Pages.refund.create({ line: row.id }));
    } else {
      await open(shopv2Pages.refund.detail({ goodsId: row.id }));
    }
  };

  /** The review of one line of the order: its address names both, and the page loads the line. */
  comment = (orderId: MallOrder['id'], row: OrderGoodsRow): void => {
    void open(shopv2Pages.order.comment({ order: orderId, line: row.id }));
  };
}

export const order = new Order();
