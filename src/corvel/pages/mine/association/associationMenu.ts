/*
 * Builds the service menu of the association home, each entry having a title, a picture and an
 * address that carries the association's id. Two entries also have an event that decides whether a
 * tap goes through: applying is stopped for those who have joined, paying for those who have not.
 * The trends and companies addresses are exported too, as the home's sections link to the same
 * pages.
 */
import { modal, toast } from '@/base/entry';
import type { MenuEntry } from '../../../components';
import type { MemberType } from '../../../api/business';
import image1 from '../images/image1.svg';
import image2 from '../images/image2.svg';
import image3 from '../images/image3.svg';
import image4 from '../images/image4.svg';
import image5 from '../images/image5.svg';
import image6 from '../images/image6.svg';
import image7 from '../images/image7.svg';
import image8 from '../images/image8.svg';
import image9 from '../images/image9.svg';
import image10 from '../images/image10.svg';
import { corvelPages } from '../../../addresses';

/** The association's ten services, with the two membership guards, as of the state they are drawn with. */
export function associationMenu(id: string | number, memberType: MemberType): MenuEntry[] {
  // Null alone means not joined. The value 1 counts as joined and also opens the album with type
  // 'manage'.
  const joined = memberType !== null;
  return [
    {
      title: '入会申请',
      image: image1,
      url: corvelPages.mine.apply({ id: String(id) }),
      // The tap goes on only through next; without that call the user stays on the page.
      event: (next) => (joined ? toast('您已加入该协会') : next()),
    },
    { title: '协会介绍', image: image2, url: corvelPages.mine.associationIntro({ id: String(id) }) },
    {
      title: '会费缴纳',
      image: image3,
      url: corvelPages.mine.vippay({ id: String(id) }),
      event: (next) => {
        // Closing the notice may reject its promise, which needs no handling here.
        if (joined) next();
        else void modal({ title: '提示', content: '请先加入该协会', confirmText: '知道了' }).catch(() => {});
      },
    },
    { title: '协会动态', image: image4, url: trendsUrl(id) },
    { title: '问卷调查', image: image5, url: corvelPages.mine.questionnaire({ id: String(id) }) },
    { title: '选举投票', image: image6, url: corvelPages.mine.vote({ id: String(id) }) },
    { title: '企业风采', image: image7, url: companiesUrl(id) },
    { title: '通讯录', image: image8, url: corvelPages.mine.addressBook({ id: String(id) }) },
    {
      title: '协会相册',
      image: image9,
      url: corvelPages.mine.album(memberType === 1 ? { id: String(id), type: 'manage' } : { id: String(id) }),
    },
    {
      title: '服务窗口',
      image: image10,
      url: corvelPages.mine.article({ id: String(id) }),
    },
  ];
}

/**
 * Used above its definition, which works because associationMenu runs only after the module has
 * been evaluated.
 */
export const trendsUrl = (id: string | number) =>
  corvelPages.partyBuild.partyBuild({ type: '4', _moduleIndex: '7', business_id: String(id) });

export const companiesUrl = (id: string | number) =>
  corvelPages.service.companyFeatures({ business_id: String(id) });
