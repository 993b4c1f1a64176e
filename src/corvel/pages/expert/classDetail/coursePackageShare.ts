import { userConfig } from '@/config/userConfig';
import type { ShareOptions } from '../../../components/shareOptions/shareOptions';
import { corvelPages } from '../../../addresses';

const given = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The mini-program card of a package; its ids go in as query values, and a missing expert is left out. */
export function coursePackageShare(name: string, classId: unknown, expertId: unknown): ShareOptions {
  const expert = given(expertId);
  const { corvel, redarodo } = userConfig.option;
  return {
    title: name,
    path: corvelPages.expert.classDetail({ classId: given(classId), expertId: expert || undefined }).url,
    thumbImageUrl: corvel.shareCoverimage,
    userName: corvel.weappUserName,
    webpageUrl: redarodo.request.origin,
    scene: 0,
  };
}
