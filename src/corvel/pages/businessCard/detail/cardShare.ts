import { userConfig } from '@/config/userConfig';
import type { CardShareData } from '../../../api/businessCard';
import type { ShareOptions } from '../../../components/shareOptions/shareOptions';

/** The web-page share of a card: its title and picture, else the configured cover, and a link to the card. */
export function cardShareOptions(userId: unknown, share: Partial<CardShareData>): ShareOptions {
  const { corvel, redarodo } = userConfig.option;
  return {
    title: share.share_title ?? '',
    path: `/corvel/pages/businessCard/detail?user_id=${encodeURIComponent(String(userId ?? ''))}`,
    thumbImageUrl: share.share_image || corvel.shareCoverimage,
    userName: corvel.weappUserName,
    webpageUrl: redarodo.request.origin,
    scene: 0,
  };
}
