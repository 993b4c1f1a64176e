import { pageBuilders, type AddressText, type NavParams } from '@/base/entry';
import { router } from './router';

type Id = { id: AddressText };

/** The parameters of the mall's pages, by group and page. */
interface Shopv2Params {
  'goods/list': { search?: AddressText };
  'goods/detail': Id;
  'goods/comment': {
    id: AddressText;
    count?: AddressText;
    applause_count?: AddressText;
    neutral_count?: AddressText;
    negative_count?: AddressText;
  };
  'order/list': { type?: AddressText };
  'order/detail': Id;
  /** The parcel is handed over whole beside its id. */
  'order/express': { id: AddressText; info?: NavParams };
  'order/express_list': Id;
  /** The goods line being reviewed, handed over whole. */
  'order/comment': { goods: NavParams };
  'order/app_pay': { token: string; type: string };
  /** The refund preview the order's server answer gave. */
  'refund/create': NavParams;
  'refund/submit': NavParams & { type: AddressText };
  'refund/detail': { id?: AddressText; goodsId?: AddressText };
  'refund/express': Id;
}

/** Every page of the mall, one builder each: `shopv2Pages.order.detail({ id })`. */
export const shopv2Pages = pageBuilders<Shopv2Params>()(router);
