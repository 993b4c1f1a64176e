/*
 * Wires the order detail page together: it turns the page's id into a request address and hands
 * RecordDetail the reader, the blank data, the frame and the body. An answer passes through
 * readDetail, which attaches the status data that the band, the footer and the goods buttons rely
 * on; the frame and the body then draw from that one value.
 */
import { Header, usePageParams } from '@/base/entry';
import { BAD_ORDER_ID } from '../../api/order';
import { orderDetailUrl, parseOrderDetail, type OrderDetailData } from '../../api/orderDetail';
import { parseMallOrder } from '../../api/orderRecords';
import { RecordDetail, type RecordFrameProps } from '../../components/RecordDetail';
import { order, type OrderWithStatus } from '../order';
import {
  OrderAddress,
  OrderDelivery,
  OrderFooter,
  OrderGoods,
  OrderInfo,
  OrderStatus,
  OrderTake,
} from './components';

type DetailData = OrderDetailData<OrderWithStatus>;

/**
 * The blank record needs its own statusData, because the blocks read btns without checking for it.
 * With an empty list no button applies.
 */
function emptyDetail(): DetailData {
  return {
    info: { ...parseMallOrder({}), statusData: { name: '', icon: '', btns: [] } },
    goods: [],
    delivery: [],
  };
}

/**
 * getStatus must run here, before anything is drawn; it adds statusData to the record and hands
 * the same record back.
 */
function readDetail(answer: unknown): DetailData {
  const detail = parseOrderDetail(answer);
  return { ...detail, info: order.getStatus(detail.info) };
}

/**
 * The footer stands outside the children and is the one block given the action, through which it
 * can reload the order.
 */
function DetailFrame({ data, action, children }: RecordFrameProps<DetailData>) {
  return (
    <>
      <Header title="商品详情" />
      {children}
      <OrderFooter info={data.info} action={action} />
    </>
  );
}

function DetailBody({ data }: { data: DetailData }) {
  return (
    <>
      <OrderStatus info={data.info} />
      <OrderDelivery info={data.info} delivery={data.delivery} />
      <OrderAddress info={data.info} />
      <OrderTake delivery={data.delivery} />
      <OrderGoods goods={data.goods} info={data.info} />
      <OrderInfo info={data.info} />
    </>
  );
}

/** One mall order: its status, parcels, receiver, goods, facts and actions. */
export default function OrderDetail() {
  const url = usePageParams((params) => orderDetailUrl(params.id));
  return (
    <RecordDetail
      url={url}
      badIdText={BAD_ORDER_ID}
      emptyData={emptyDetail}
      read={readDetail}
      frame={DetailFrame}
      body={DetailBody}
    />
  );
}
