import { useEffect, useState } from 'react';
import { request } from '@/redarodo/services';
import { bannerListUrl, parseBanners, type Banner } from '../../../../api/banner';
import { getHomeAssociations, type AssociationSummary } from '../../../../api/business';
import { getHomeCompanies, type CompanySummary } from '../../../../api/company';
import { getTopExperts, type ExpertSummary } from '../../../../api/expert';
import { asRecord } from '../../../../api/parse';
import { getTopConsultants, type ConsultantSummary } from '../../../../api/talent';
import { KEPT } from './homeTables';
import { toast } from '@/base/baseUtils';

export interface HomeLists {
  associations: AssociationSummary[];
  companies: CompanySummary[];
  experts: ExpertSummary[];
  consultants: ConsultantSummary[];
  banners: Banner[];
}

const EMPTY: HomeLists = { associations: [], companies: [], experts: [], consultants: [], banners: [] };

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

/** The five home lists, asked for together on the next tick after mount and set at once. */
export function useHomeLists(): HomeLists {
  const [lists, setLists] = useState(EMPTY);
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void Promise.allSettled([
        getHomeAssociations(),
        getHomeCompanies(),
        getTopExperts(),
        getTopConsultants(),
        getHomeBanners(),
      ]).then(([associations, companies, experts, consultants, banners]) => {
        if (!live) return;
        setLists({
          associations: kept(associations, KEPT.associations),
          companies: kept(companies, KEPT.companies),
          experts: kept(experts, KEPT.experts),
          consultants: kept(consultants, KEPT.consultants),
          banners: kept(banners),
        });
      });
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return lists;
}
