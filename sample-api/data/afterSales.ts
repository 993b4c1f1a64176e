// What the order pages change on the server: parcels, reviewed lines, after-sale requests, the mall wallet.
import { parcels, type ParcelRecord } from './mallDeliveries';

export interface RefundRequestRecord {
  id: number;
  memberId: number;
  orderId: number;
  lineId: number;
  /** 0 refund only, 1 return and refund. */
  type: number;
  /** 1 to review, 2 to send back, 3 on its way back, 4 refunded. */
  state: number;
  /** The whole refund, the shipping inside it; `delivery_price` is that shipping. */
  price: string;
  delivery_price: string;
  refund_no: string;
  created_at: string;
  cause: string;
  content: string;
  images: string[];
  delivery_name: string;
  delivery_no: string;
}

export interface AfterSaleState {
  parcels: ParcelRecord[];
  /** Order goods line ids the member has reviewed. */
  reviewed: Set<number>;
  refunds: RefundRequestRecord[];
  /** Member id -> the mall wallet's withdrawable amount in fen. */
  cash: Map<number, number>;
}

const returnRequest: RefundRequestRecord = {
  id: 9001,
  memberId: 1,
  orderId: 10,
  lineId: 101,
  type: 1,
  state: 2,
  price: '268.00',
  delivery_price: '0.00',
  refund_no: 'RF202611250001',
  created_at: '2026-11-25 10:30:00',
  cause: '商品与描述不符',
  content: '茶杯有一只釉面有划痕',
  images: [],
  delivery_name: '',
  delivery_no: '',
};

export function createAfterSales(): AfterSaleState {
  return {
    parcels: structuredClone(parcels),
    reviewed: new Set(),
    refunds: [structuredClone(returnRequest)],
    cash: new Map([[1, 128_850]]),
  };
}
