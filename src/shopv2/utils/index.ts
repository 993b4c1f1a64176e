/**
 * The mall's services in one import, for its pages and the project's pages
 * that sell goods: the member kit's utilities, the shop theme, the cart
 * stores, the checkout store and the shop switch.
 */
export * from '@/redarodo/utils';
export { shopv2Theme } from '../theme';
export type { Shopv2Theme } from '../theme';
export { Cart } from '../cart/Cart';
export type { CartConfig } from '../cart/Cart';
export { DirectBuy } from '../cart/DirectBuy';
export { cart, directBuy } from '../cart/stores';
export { useCart } from '../cart/useCart';
export { orderCreate } from '../order/orderCreate';
export { shopInit, shopOpen } from '../shopSwitch';
export type { ShopOptions } from '../shopSwitch';
export type { CartData, CartGroup, CartItem, GoodsSku, MallGoods, SpecDimension } from '../api/records';
export type { SkuMap, SpecKey } from '../spec/specKey';
