import { userConfig } from '@/config/userConfig';
import type { GoodsDetailData } from '@/shopv2/utils';
import type { ShareOptions } from '../../../../components/shareOptions/shareOptions';
import { corvelPages } from '../../../../addresses';

/** The mini-program card of a goods; its id goes in as a query value, and a goods without pictures has no thumbnail. */
export function goodsShare(info: GoodsDetailData['info']): ShareOptions {
  const { corvel, redarodo } = userConfig.option;
  return {
    title: info.title,
    path: corvelPages.goods.detail({ id: info.id ?? '' }).url,
    thumbImageUrl: info.images[0],
    userName: corvel.weappUserName,
    webpageUrl: redarodo.request.origin,
    scene: 0,
  };
}
