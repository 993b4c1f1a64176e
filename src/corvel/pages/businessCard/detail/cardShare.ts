import { userConfig } from '@/config/userConfig';
import type { CardShareData } from '../../../api/businessCard';
import type { ShareOptions } from '../../../components/shareOptions/shareOptions';
import { readShown } from '@/base/entry';
import { corvelPages } from '../../../addresses';

/** The web-page share of a card: its title and picture, else the configured cover, and a link to the card. */
export function cardShareOptions(userId: unknown, share: Partial<CardShareData>): ShareOptions {
  const { corvel, redarodo } = userConfig.option;
  return {
    title: share.share_title ?? '',
    path: corvelPages.businessCard.detail({ user_id: readShown(userId) }).url,
    thumbImageUrl: share.share_image || corvel.shareCoverimage,
    userName: corvel.weappUserName,
    webpageUrl: redarodo.request.origin,
    scene: 0,
  };
}
