/** The member's company profile, as its editor loads and saves it. */
import { loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { asRecord, type Raw } from './parse';

export interface CompanyProfileAnswer {
  /** The company record; fields the editor does not show go back as they came. */
  company: Raw;
  /** Size option key -> label. */
  company_people: Record<string, unknown>;
}

export async function getCompanyProfile(): Promise<CompanyProfileAnswer> {
  const answer = asRecord(await request('company/real/edit'));
  return { company: asRecord(answer.company), company_people: asRecord(answer.company_people) };
}

/** Saves the profile; the request layer shows a failure. */
export async function saveCompanyProfile(profile: Record<string, unknown>): Promise<void> {
  await request({ url: 'company/real/edit', method: 'POST', data: profile, toast: true });
}

export const companyProfileLoader = loader('companyProfile', getCompanyProfile);
