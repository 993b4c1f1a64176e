import { userConfig } from '@/config/userConfig';
import type { ShareOptions } from '../../../components/shareOptions/shareOptions';

/** A company's own share: its name and a link back to its detail. */
export function companyShareOptions(name: string, userId: unknown): ShareOptions {
  const { corvel, redarodo } = userConfig.option;
  return {
    title: name,
    path: `/corvel/pages/service/featuresDetail?type=2&id=${encodeURIComponent(String(userId ?? ''))}`,
    thumbImageUrl: corvel.shareCoverimage,
    userName: corvel.weappUserName,
    webpageUrl: redarodo.request.origin,
    scene: 0,
  };
}
