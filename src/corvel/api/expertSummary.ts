// An expert as the home shows one: the home loads this alone.
import { request } from '@/redarodo/kit';
import { listOf, num, text, type Raw } from './parse';

export interface ExpertSummary {
  id: number;
  name: string;
  index_image: string;
}

export const parseExpertSummary = (row: Raw): ExpertSummary => ({
  id: num(row.id),
  name: text(row.name),
  index_image: text(row.index_image),
});

/** The experts put on the home page. */
export async function getTopExperts(): Promise<ExpertSummary[]> {
  return listOf(await request('member/expert/list', { top_index: 1 }), parseExpertSummary);
}
