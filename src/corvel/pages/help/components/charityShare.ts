/*
 * Builds the share record that both charity pages pass to `shareMiniProgram`, so their cards are
 * the same.
 */
import { userConfig } from '@/config/userConfig';
import { imageHostUrl } from '../../../imageHost';
import type { ShareOptions } from '../../../components/shareOptions/shareOptions';
import { corvelPages } from '../../../addresses';

/** The mini-program card of the charity home. */
export function charityShare(): ShareOptions {
  // Read at each call, not at import, so the card follows the configuration in force when it is
  // shared.
  const { corvel, redarodo } = userConfig.option;
  return {
    title: '岚汀公益募捐',
    path: corvelPages.help.index().url,
    thumbImageUrl: imageHostUrl('1112.png'),
    userName: corvel.weappUserName,
    webpageUrl: redarodo.request.origin,
    scene: 0,
  };
}
