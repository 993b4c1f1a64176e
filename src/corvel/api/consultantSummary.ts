// A consultant as its card shows it, and the home's consultants: the home loads these alone.
import { request } from '@/redarodo/kit';
import { listOf, num, text, texts, type Raw } from './parse';

/** A finance or legal consultant (type 1 a person, 2 a firm) as its card shows it. */
export type ConsultantSummary = {
  id: number;
  type: number;
  avatar: string;
  name: string;
  score: string;
  worker_age: string;
  province: string;
  seek_num: string;
  tags: string[];
  desc: string;
};

export const parseConsultantSummary = (row: Raw): ConsultantSummary => ({
  id: num(row.id),
  type: num(row.type),
  avatar: text(row.avatar),
  name: text(row.name),
  score: text(row.score),
  worker_age: text(row.worker_age),
  province: text(row.province),
  seek_num: text(row.seek_num),
  tags: texts(row.tags),
  desc: text(row.desc),
});

/** The consultants put on the home page. */
export async function getTopConsultants(): Promise<ConsultantSummary[]> {
  return listOf(await request('talent/lawyer/list', { top_index: 1 }), parseConsultantSummary);
}
