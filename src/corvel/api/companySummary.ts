// A company as the home list shows it: the home loads this alone.
import { request } from '@/redarodo/kit';
import { asRecord, listOf, num, text, type Raw } from './parse';

/** A company of the showcase, as the home list gives it. */
export type CompanySummary = {
  company: string;
  logo: string;
  company_at_year: string;
  company_people_text: string;
  industry: { name: string };
  province: string;
  user_id: number;
};

export function parseCompanySummary(row: Raw): CompanySummary {
  return {
    company: text(row.company),
    logo: text(row.logo),
    company_at_year: text(row.company_at_year),
    company_people_text: text(row.company_people_text),
    industry: { name: text(asRecord(row.industry).name) },
    province: text(row.province),
    user_id: num(row.user_id),
  };
}

/** The companies the home tab shows. */
export async function getHomeCompanies(): Promise<CompanySummary[]> {
  return listOf(await request('company/company/index'), parseCompanySummary);
}
