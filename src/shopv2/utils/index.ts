/**
 * The mall's services in one import, for its pages and the project's pages
 * that sell goods: the member kit's utilities, the shop theme, the cart
 * stores, the checkout store, the order object and its tables, the split price
 * and the shop switch.
 */
export * from '@/redarodo/utils';
export { shopv2Theme } from '../theme';
export type { Shopv2Theme } from '../theme';
export { Cart } from '../cart/Cart';
export type { CartConfig } from '../cart/Cart';
export { DirectBuy } from '../cart/DirectBuy';
export { cart, directBuy } from '../cart/stores';
export { useCart } from '../cart/useCart';
export { orderCreate, OrderCreate } from '../order/orderCreate';
export type { CheckoutState, SubmitResult } from '../order/orderCreate';
export type {
  CheckoutAction,
  CheckoutAddress,
  CheckoutChoice,
  CheckoutData,
  CheckoutGroup,
  CheckoutLine,
  CheckoutPayload,
  CheckoutShop,
  GroupValues,
  PayToken,
} from '../api/checkoutRecords';
export { order, Order } from '../order/order';
export type { OrderActionKey, OrderWithStatus, StatusData, StatusRow } from '../order/order';
export * as orderByNo from '../order/byOrderNo';
export { cencelStatus, nextStatus, orderStatus, payTypeSteps } from '../order/payTypeSteps';
export type { PayTypeStep } from '../order/payTypeSteps';
export type { MallOrder, OrderGoodsRow } from '../api/orderRecords';
export { splitPrice } from '../price';
export { GOODS_LIST_URL, goodsDetailUrl, MALL_CLASS_URL, parseFilterList } from '../api/mall';
export { defaultGoodsDetail, parseGoodsDetail } from '../api/records';
export type { GoodsDetailData, GoodsReview } from '../api/records';
export { ARTICLE_COLLECT_URL, MALL_COLLECT_URL, recordGoodsView, toggleCollect } from '../api/collect';
export { shopInit, shopOpen } from '../shopSwitch';
export type { ShopOptions } from '../shopSwitch';
export type { CartData, CartGroup, CartItem, GoodsSku, MallGoods, SpecDimension } from '../api/records';
export type { SkuMap, SpecKey } from '../spec/specKey';
