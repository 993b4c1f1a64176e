// An association as the home lists show it: the home loads this alone.
import { request } from '@/redarodo/kit';
import { listOf, num, text, texts, type Raw } from './parse';

/** A recommended association as the home lists give it. */
export type AssociationSummary = {
  id: number;
  logo: string;
  name: string;
  business_year: string;
  members_count: string;
  tags: string[];
};

export function parseAssociationSummary(row: Raw): AssociationSummary {
  return {
    id: num(row.id),
    logo: text(row.logo),
    name: text(row.name),
    business_year: text(row.business_year),
    members_count: text(row.members_count),
    tags: texts(row.tags),
  };
}

/** The recommended associations of the home tab. */
export async function getHomeAssociations(): Promise<AssociationSummary[]> {
  return listOf(await request('business/business/index'), parseAssociationSummary);
}
