// The parcels sent for the test account's orders, with their tracking logs, oldest entry first.
export interface DeliveryLogRecord {
  msg: string;
  date: string;
}

export interface ParcelRecord {
  id: number;
  /**
   * The `id` of an order in `mallOrders`. Parcel ids here are the order's id times 100 plus a
   * running number, so 402 is the second parcel of order 4.
   */
  orderId: number;
  type_name: string;
  name: string;
  no: string;
  /** The order goods lines inside the parcel. */
  lineIds: number[];
  log: DeliveryLogRecord[];
}

/**
 * One array shared by parcels 501 and 701, as `ztoLog` is by 401 and 601; appending an entry
 * through one parcel would show it in the other.
 */
const sfLog: DeliveryLogRecord[] = [
  { msg: '【长沙市】顺丰速运 已收取快件', date: '2026-12-13 09:20:11' },
  { msg: '【长沙市】快件已发车，下一站 长沙岳麓集散中心', date: '2026-12-13 18:02:45' },
  { msg: '【长沙市】快件到达 岳麓区麓山南路营业点，快递员 李师傅 正在派件', date: '2026-12-14 08:31:09' },
];

const ztoLog: DeliveryLogRecord[] = [
  { msg: '【南平市】中通快递 武夷山分部 已揽收', date: '2026-12-16 10:05:00' },
  { msg: '【福州市】快件已到达 福州转运中心', date: '2026-12-16 23:48:31' },
  { msg: '【长沙市】快件已到达 长沙转运中心，正发往 岳麓区网点', date: '2026-12-18 06:12:54' },
];

export const parcels: ParcelRecord[] = [
  {
    id: 501,
    orderId: 5,
    type_name: '包裹1',
    name: '顺丰速运',
    no: 'SF1428830027615',
    lineIds: [51],
    log: sfLog,
  },
  {
    id: 401,
    orderId: 4,
    type_name: '包裹1',
    name: '中通快递',
    no: '75312946083371',
    lineIds: [41],
    log: ztoLog,
  },
  { id: 402, orderId: 4, type_name: '包裹2', name: '顺丰速运', no: 'SF1428830029020', lineIds: [], log: [] },
  {
    id: 601,
    orderId: 6,
    type_name: '包裹1',
    name: '中通快递',
    no: '75312946081188',
    lineIds: [61],
    log: ztoLog,
  },
  {
    id: 701,
    orderId: 7,
    type_name: '包裹1',
    name: '顺丰速运',
    no: 'SF1428830011874',
    lineIds: [71],
    log: sfLog,
  },
];
