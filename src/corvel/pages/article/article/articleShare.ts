import { userConfig } from '@/config/userConfig';
import type { ShareOptions } from '../../../components/shareOptions/shareOptions';
import { readShown } from '@/base/entry';
import { corvelPages } from '../../../addresses';

/** The mini-program card of an article; the id is encoded, so it cannot add to the card's query. */
export function articleShare(title: string, articleId: unknown): ShareOptions {
  const { corvel, redarodo } = userConfig.option;
  return {
    title,
    path: corvelPages.article.article({ articleId: readShown(articleId) }).url,
    thumbImageUrl: corvel.shareCoverimage,
    userName: corvel.weappUserName,
    webpageUrl: redarodo.request.origin,
    scene: 0,
  };
}
