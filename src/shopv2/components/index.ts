/**
 * The mall's components in one import: the member kit's components with the
 * base kit inside them, the account pickers, the mall's options sheets, payment
 * sheet, cart page, order list and split price, and the home blocks that other
 * modules place on their screens.
 */
export * from '@/redarodoBase/components';
export { SpecSelect } from '../spec/SpecSelect';
export type { SpecNext, SpecSelectProps } from '../spec/SpecSelect';
export { SpecChange } from '../spec/SpecChange';
export type { SpecChangeProps } from '../spec/SpecChange';
export { GoodsSpecData, GoodsSpecData as SpecData } from '../spec/GoodsSpecData';
export type { GoodsSpecDataProps } from '../spec/GoodsSpecData';
export { Pay } from '../order/Pay';
export type { PayHandle, PayProps } from '../order/Pay';
export { OrderListView } from '../order/OrderListView';
export type { OrderListViewProps, OrderTab } from '../order/OrderListView';
export { SplitPrice } from '../order/SplitPrice';
export type { SplitPriceProps } from '../order/SplitPrice';
export { GoodsListView } from '../goods/list/GoodsListView';
export { GoodsSpec, GoodsSpecBuyBtn, GoodsSpecContext, GoodsSpecSelect } from '../goods/detail/components/GoodsSpec';
export type { GoodsSpecContextValue, GoodsSpecProps, SheetButtons } from '../goods/detail/components/GoodsSpec';
export { GoodsListMenu, GoodsListMenuItem } from '../goods/detail/components/GoodsListMenu';
export type { GoodsListMenuItemProps } from '../goods/detail/components/GoodsListMenu';
export { GoodsSwiper } from '../goods/detail/components/GoodsSwiper';
export { GoodsComment } from '../goods/detail/components/GoodsComment';
export type { GoodsCommentProps } from '../goods/detail/components/GoodsComment';
export { GoodsContent } from '../goods/detail/components/GoodsContent';
export { GoodsTip } from '../goods/detail/components/GoodsTip';
export type { GoodsListViewProps } from '../goods/list/GoodsListView';
export { CartPage } from '../cart/CartPage';
export type { CartPageProps } from '../cart/CartPage';
export { GoodsItem } from '../cart/GoodsItem';
export type { GoodsItemProps } from '../cart/GoodsItem';
export { HomeOrder, HOME_ORDER_ENTRIES } from './HomeOrder';
export type { HomeOrderEntry } from './HomeOrder';
export { HomeGoodsCate } from './HomeGoodsCate';
export type { HomeGoodsCateProps } from './HomeGoodsCate';
export { HomeGoodsCorvel } from './HomeGoodsCorvel';
export type { HomeGoodsCorvelProps } from './HomeGoodsCorvel';
export { HomeSearch } from './HomeSearch';
export type { HomeSearchProps } from './HomeSearch';
export { HomeGoods } from './HomeGoods';
export type { HomeGoodsProps } from './HomeGoods';
