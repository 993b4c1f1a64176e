import { userConfig } from '@/config/userConfig';
import type { ShareOptions } from '../../../components/shareOptions/shareOptions';
import { readShown } from '@/base/entry';
import { corvelPages } from '../../../addresses';

/** A company's own share: its name and a link back to its detail. */
export function companyShareOptions(name: string, userId: unknown): ShareOptions {
  const { corvel, redarodo } = userConfig.option;
  return {
    title: name,
    path: corvelPages.service.featuresDetail({ type: '2', id: readShown(userId) }).url,
    thumbImageUrl: corvel.shareCoverimage,
    userName: corvel.weappUserName,
    webpageUrl: redarodo.request.origin,
    scene: 0,
  };
}
