import type { MenuEntry } from '../../../components';
import image6 from '../images/image6.svg';
import image8 from '../images/image8.svg';
import image9 from '../images/image9.svg';
import image11 from '../images/image11.svg';
import image12 from '../images/image12.svg';
import image13 from '../images/image13.svg';

/** The manager's six tasks; each takes the association id of the route, so they work without the answer. */
export function manageMenu(id: unknown): MenuEntry[] {
  const q = encodeURIComponent(typeof id === 'string' || typeof id === 'number' ? String(id) : '');
  return [
    { title: '商协主页', image: image11, url: `corvel/mine/association?id=${q}` },
    { title: '协会活动', image: image12, url: `corvel/pages/service/businessActivity?type=1&has_id=${q}` },
    { title: '入会审核', image: image13, url: `corvel/mine/review?id=${q}` },
    { title: '通讯录', image: image8, url: `corvel/mine/addressBook?id=${q}` },
    { title: '选举投票', image: image6, url: `corvel/mine/vote?id=${q}` },
    { title: '商协相册', image: image9, url: `corvel/mine/album?type=manage&id=${q}` },
  ];
}
