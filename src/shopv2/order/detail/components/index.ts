export { OrderStatus } from './OrderStatus';
export { OrderDelivery } from './OrderDelivery';
export { OrderAddress } from './OrderAddress';
export { OrderTake } from './OrderTake';
export { OrderGoods } from './OrderGoods';
export { OrderInfo } from './OrderInfo';
export { OrderFooter } from './OrderFooter';
