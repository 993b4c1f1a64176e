import type { PageAddress } from '@/base/entry';
import { corvelPages } from '../../../../addresses';
import { imageHostUrl } from '../../../../imageHost';

export interface HomeGridEntry {
  text: string;
  url: PageAddress;
  image: string;
}

/** The ten entries of the home grid, in grid order. */
export function homeGridEntries(): HomeGridEntry[] {
  const entries: [string, PageAddress, string][] = [
    ['商协系统', corvelPages.service.businessSystem(), '5.png'],
    ['财税/法务', corvelPages.finance.consultList(), '6.png'],
    ['文旅/会展', corvelPages.travel.index(), '7.png'],
    ['IP名片', corvelPages.businessCard.businessCardList(), '9.png'],
    ['行业专家', corvelPages.expert.index(), '8.png'],
    ['人才库', corvelPages.talents.talentsList(), '10.png'],
    ['党建专栏', corvelPages.partyBuild.partyBuild({ type: '1', _moduleIndex: '3' }), '11.png'],
    ['诚信体系', corvelPages.partyBuild.partyBuild({ type: '2', _moduleIndex: '4' }), '12.png'],
    ['公益助力', corvelPages.help.index(), '13.png'],
    ['会员VIP', corvelPages.vip.index(), '14.png'],
  ];
  return entries.map(([text, url, image]) => ({ text, url, image: imageHostUrl(image) }));
}

/** The article tabs and the content module each asks for. */
export const homeArticleModules = [
  { title: '行业动态', module: 'industry_trends' },
  { title: '新闻资讯', module: 'news' },
  { title: '老板精读', module: 'boos_read' },
] as const;

/** How many of each home list are kept. */
export const KEPT = { associations: 10, companies: 2, experts: 4, consultants: 3 } as const;

/** The picture a text-only article shows. */
export { ARTICLE_PLACEHOLDER_FILE as TEXT_ARTICLE_IMAGE } from '../../../../components/articlePlaceholder';
