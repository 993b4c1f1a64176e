/*
 * Builds the entries (title, picture and target address) of a menu for managing one association.
 * The route's id is read once and goes into all six addresses, as `has_id` for the activity list
 * and as `id` for the other five.
 */
import { readShown } from '@/base/entry';
import { corvelPages } from '../../../addresses';
import type { MenuEntry } from '../../../components';
import image6 from '../images/image6.svg';
import image8 from '../images/image8.svg';
import image9 from '../images/image9.svg';
import image11 from '../images/image11.svg';
import image12 from '../images/image12.svg';
import image13 from '../images/image13.svg';

/** The manager's six tasks; each takes the association id of the route, so they work without the answer. */
export function manageMenu(id: unknown): MenuEntry[] {
  // The id arrives as unknown, so it goes through readShown before any address is built from it.
  const given = readShown(id);
  return [
    { title: '商协主页', image: image11, url: corvelPages.mine.association({ id: given }) },
    {
      title: '协会活动',
      image: image12,
      url: corvelPages.service.businessActivity({ type: '1', has_id: given }),
    },
    { title: '入会审核', image: image13, url: corvelPages.mine.review({ id: given }) },
    { title: '通讯录', image: image8, url: corvelPages.mine.addressBook({ id: given }) },
    { title: '选举投票', image: image6, url: corvelPages.mine.vote({ id: given }) },
    { title: '商协相册', image: image9, url: corvelPages.mine.album({ type: 'manage', id: given }) },
  ];
}
