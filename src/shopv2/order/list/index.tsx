/*
 * Shows the shared order list view with five tabs, each pairing a label with the type number
 * passed along.
 */
import { OrderListView, type OrderTab } from '../OrderListView';

const TABS: OrderTab[] = [
  { name: '全部', type: 0 },
  { name: '待付款', type: 1 },
  { name: '待发货', type: 3 },
  { name: '待收货', type: 4 },
  { name: '待评价', type: 9 },
];

/** The mall's order list. */
export default function OrderList() {
  return <OrderListView tabs={TABS} />;
}
