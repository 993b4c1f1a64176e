import { addressOf, pageBuilders, type AddressText, type PageAddress } from '@/base/entry';
import { router } from './router';

/** A record's id as the record gives it; a missing one leaves the parameter out. */
type Key = AddressText | undefined;
type Id = { id: Key };
type GoodsListParams = { search?: Key; class?: Key; id?: Key };

/** The parameters of the mall's pages, by group and page. */
interface Shopv2Params {
  /** `search`: "1" opens the keyword box; `class` and `id`: a category and a subcategory. */
  'goods/list': GoodsListParams;
  'goods/detail': Id;
  'goods/comment': {
    id: Key;
    count?: Key;
    applause_count?: Key;
    neutral_count?: Key;
    negative_count?: Key;
  };
  'order/list': { type?: Key };
  /** `cart`: the type of the cart checked out ("default", or "direct" for buy-now). */
  'order/create': { cart?: Key };
  'order/detail': Id;
  /** The parcel's carrier and waybill number beside its id: the log the page loads has neither. */
  'order/express': { id: Key; info?: { name: string; no: string } };
  'order/express_list': Id;
  /** The goods line being reviewed, by its order's id and its own; the page loads the line. */
  'order/comment': { order: Key; line: Key };
  'order/app_pay': { token: string; type: string };
  /** The goods line asked about, whose preview the pages load; `type` "0" refund only, "1" return too. */
  'refund/create': { line: Key };
  'refund/submit': { line: Key; type: Key };
  'refund/detail': { id?: Key; goodsId?: Key };
  'refund/express': Id;
}

/** Every page of the mall, one builder each: `shopv2Pages.order.detail({ id })`. */
export const shopv2Pages = pageBuilders<Shopv2Params>()(router);

/** A goods list: the mall's own, or the project's. */
export type GoodsListPage = (params?: GoodsListParams) => PageAddress;

/** A goods' detail page by the goods' id: the mall's own, or the one the project shows goods in. */
export type GoodsPage = (params: { id: Key }) => PageAddress;

/**
 * The project module's pages that the mall opens: its goods detail, an article, and adding a card for
 * a withdrawal. The project module sits beside the mall and builds on it, so they are named by path.
 */
export const projectPages = {
  goodsDetail: ((params) => addressOf('corvel/pages/goods/detail', params)) satisfies GoodsPage,
  article: (params: { articleId: Key; showSubTitle?: boolean }) =>
    addressOf('corvel/pages/article/article', params),
  cardAdd: () => addressOf('corvel/pages/user/add'),
};
