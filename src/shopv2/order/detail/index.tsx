import { useEffect, useState, type ReactNode } from 'react';
import { Header, ScrollView, TopView } from '@/base/entry';
import { Detail } from '@/redarodo/components';
import { toast, usePageParams } from '@/redarodo/utils';
import { BAD_ORDER_ID } from '../../api/order';
import { orderDetailUrl, parseOrderDetail, type OrderDetailData } from '../../api/orderDetail';
import { parseMallOrder } from '../../api/orderRecords';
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

function emptyDetail(): DetailData {
  return {
    info: { ...parseMallOrder({}), statusData: { name: '', icon: '', btns: [] } },
    goods: [],
    delivery: [],
  };
}

function readDetail(answer: unknown): DetailData {
  const detail = parseOrderDetail(answer);
  return { ...detail, info: order.getStatus(detail.info) };
}

interface FrameProps {
  data: DetailData;
  action: { reload: () => Promise<unknown> };
  children?: ReactNode;
}

function DetailFrame({ data, action, children }: FrameProps) {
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

const noReload = { reload: () => Promise.resolve() };

/** An order id that is not plain asks nothing: the page shows its empty record and says why. */
function UnknownOrder() {
  const [data] = useState(emptyDetail);
  useEffect(() => toast(BAD_ORDER_ID), []);
  return (
    <DetailFrame data={data} action={noReload}>
      <ScrollView>
        <DetailBody data={data} />
      </ScrollView>
    </DetailFrame>
  );
}

/** One mall order: its status, parcels, receiver, goods, facts and actions. */
export default function OrderDetail() {
  const url = usePageParams((params) => orderDetailUrl(params.id));
  const [defaultData] = useState(emptyDetail);
  return (
    <TopView isSafe>
      {url ? (
        <Detail<DetailData>
          url={url}
          defaultData={defaultData}
          detailCallback={readDetail}
          container={DetailFrame}
        >
          {({ data }) => <DetailBody data={data} />}
        </Detail>
      ) : (
        <UnknownOrder />
      )}
    </TopView>
  );
}
