import { useCallback, useRef, useState } from 'react';
import type { ArticleSummary } from '../../../api/article';
import { getAssociationTrends } from '../../../api/article';
import {
  getAssociation,
  getAssociationActivities,
  getMemberUnits,
  idSegment,
  parseAssociation,
  type AssociationActivity,
  type AssociationDetail,
  type MemberUnit,
} from '../../../api/business';
import { getAssociationCompanies, type CompanySummary } from '../../../api/company';

export interface AssociationHomeState extends AssociationDetail {
  companies: CompanySummary[];
  units: MemberUnit[];
  trends: ArticleSummary[];
  /** The hot activity; a load without one clears it. */
  activity?: AssociationActivity;
}

const EMPTY: AssociationHomeState = {
  business: parseAssociation({}),
  member_type: null,
  articles: [],
  is_follow: 0,
  companies: [],
  units: [],
  trends: [],
};

/** The association home's five loads, applied together or, when one fails, not at all. */
export function useAssociationHome(id: unknown): [AssociationHomeState, () => Promise<void>] {
  const [state, setState] = useState(EMPTY);
  // A later load's answer wins; an earlier one arriving after it is dropped.
  const latest = useRef(0);
  const load = useCallback(async () => {
    const turn = ++latest.current;
    try {
      idSegment(id);
    } catch {
      // No association named: nothing is asked.
      return;
    }
    let answers;
    try {
      answers = await Promise.all([
        getAssociation(id),
        getAssociationCompanies(id),
        getMemberUnits(id, 3),
        getAssociationTrends(id),
        getAssociationActivities(id),
      ]);
    } catch {
      return;
    }
    if (turn !== latest.current) return;
    const [detail, companies, units, trends, activities] = answers;
    setState({
      ...detail,
      companies,
      units,
      trends,
      activity: activities[0],
    });
  }, [id]);
  return [state, load];
}
