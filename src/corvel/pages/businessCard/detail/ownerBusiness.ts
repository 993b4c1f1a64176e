import { toast } from '@/base/utils';
import { failureMessage } from '@/base/entry';
import type { AssociationRecord } from '../../../api/business';
import { getMemberAssociations } from '../../../api/businessHub';
import { getCompanyProfile, type CompanyInfo } from '../../../api/company';

export interface OwnerBusiness {
  /** Undefined when the owner has no company. */
  company?: CompanyInfo;
  associations: AssociationRecord[];
}

/**
 * The owner's company and associations, asked together. Each failure is
 * told; the page keeps either only when both arrived, so it never shows a
 * company beside an association strip that failed to load, or the reverse.
 */
export async function loadOwnerBusiness(userId: unknown): Promise<OwnerBusiness | undefined> {
  const [company, associations] = await Promise.allSettled([
    getCompanyProfile(userId),
    getMemberAssociations(userId),
  ]);
  for (const answer of [company, associations]) {
    if (answer.status === 'rejected') toast(failureMessage(answer.reason));
  }
  if (company.status === 'rejected' || associations.status === 'rejected') return undefined;
  return { company: company.value.company, associations: associations.value };
}
