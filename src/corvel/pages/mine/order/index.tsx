import { OrderListView, type OrderTab } from '@/shopv2/components';

const TABS: OrderTab[] = [
  { name: '全部', type: 0 },
  { name: '待付款', type: 1 },
  { name: '待收货', type: 4 },
  { name: '待评价', type: 9 },
  { name: '售后中', type: 7 },
];

/** The project's order list: the mall's orders under the personal centre's filters. */
export default function OrderList() {
  return <OrderListView tabs={TABS} />;
}
