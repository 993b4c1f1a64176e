import type { OrderDetailData } from '../../../api/orderDetail';

/** The pick-up block: the mall sends every order, so there is nothing to show yet. */
export function OrderTake(_props: { delivery: OrderDetailData['delivery'] }) {
  return null;
}
