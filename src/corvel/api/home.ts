// The home tabs' loaders, over the areas' calls.
import { toast, loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { getTopArticles } from './articleSummary';
import { bannerListUrl, parseBanners, type Banner } from './banner';
import { getHomeAssociations, type AssociationSummary } from './associationSummary';
import { getHomeCompanies, type CompanySummary } from './companySummary';
import { getTopExperts, type ExpertSummary } from './expertSummary';
import { getMemberData, getMemberHomeData } from './memberDataRead';
import { asRecord } from './parse';
import { getTopConsultants, type ConsultantSummary } from './consultantSummary';

export interface HomeLists {
  associations: AssociationSummary[];
  companies: CompanySummary[];
  experts: ExpertSummary[];
  consultants: ConsultantSummary[];
  banners: Banner[];
}

/** How many rows of each list the home keeps. */
export interface HomeListLengths {
  associations: number;
  companies: number;
  experts: number;
  consultants: number;
}

async function getHomeBanners(): Promise<Banner[]> {
  return parseBanners(asRecord(await request(bannerListUrl('home'))).list);
}

/** A settled request's rows, cut to their kept length; a failure shows its message and gives none. */
function kept<T>(result: PromiseSettledResult<T[]>, length?: number): T[] {
  if (result.status === 'fulfilled')
    return length === undefined ? result.value : result.value.slice(0, length);
  const reason: unknown = result.reason;
  const message = typeof reason === 'string' ? reason : asRecord(reason).message;
  if (typeof message === 'string' && message) toast(message);
  return [];
}

/** The five home lists, asked for together and handed over at once. */
async function loadHomeLists(lengths: HomeListLengths): Promise<HomeLists> {
  const [associations, companies, experts, consultants, banners] = await Promise.allSettled([
    getHomeAssociations(),
    getHomeCompanies(),
    getTopExperts(),
    getTopConsultants(),
    getHomeBanners(),
  ]);
  return {
    associations: kept(associations, lengths.associations),
    companies: kept(companies, lengths.companies),
    experts: kept(experts, lengths.experts),
    consultants: kept(consultants, lengths.consultants),
    banners: kept(banners),
  };
}

/** The home lists, on the next tick after the home tab mounts. */
export const homeListsLoader = loader('homeLists', loadHomeLists, { later: true });
/** A content module's top articles, on the next tick after its tab is chosen. */
export const topArticlesLoader = loader('topArticles', getTopArticles, { later: true });
/** The member's company certification status, with the member it was read for. */
export const certificationLoader = loader('memberData', (member: unknown) =>
  getMemberData().then((data) => ({ member, status: data.company_real_status })),
);
export const memberRecordLoader = loader('memberData', getMemberData);
export const memberHomeDataLoader = loader('memberHomeData', getMemberHomeData);
