import { loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { parseCoursePackage } from './course';
import { asRecord, isRecord, listOf, num, status, text, texts, type Raw } from './parse';
export { getTopExperts, parseExpertSummary, type ExpertSummary } from './expertSummary';

export interface ExpertClass {
  id: number | string;
  name: string;
}

/** The first-level classes, or the second-level ones under a class (every one while `parent_id` is empty). */
export async function getExpertClasses(level: 1 | 2, parent_id?: number | string): Promise<ExpertClass[]> {
  const data = level === 1 ? { level } : { level, parent_id: parent_id ?? '' };
  const answer = await request({ url: 'member/expert/classList', data, toast: true });
  return listOf(answer, (row) => ({ id: status(row.id) ?? '', name: text(row.name) }));
}

export type ExpertRecord = {
  id: number;
  image: string;
  name: string;
  identity: string[];
  honor: string;
  introduction: string;
  is_collect: number;
};

export const parseExpert = (row: Raw): ExpertRecord => ({
  id: num(row.id),
  image: text(row.image),
  name: text(row.name),
  identity: texts(row.identity),
  honor: text(row.honor),
  introduction: text(row.introduction),
  is_collect: num(row.is_collect),
});

export const EXPERT_LIST_URL = 'member/expert/list';
export const readExpertRows = (list: Raw[]): Raw[] => list.filter(isRecord).map(parseExpert);

export async function getExpert(id: unknown): Promise<ExpertRecord> {
  return parseExpert(asRecord(await request({ url: 'member/expert/info', data: { id }, toast: true })));
}

/** Adds or removes the expert among the member's favourites; the page reads the record again. */
export async function collectExpert(id: unknown): Promise<void> {
  await request({ url: 'member/expert/collectExpert', method: 'POST', data: { id }, toast: true });
}

/** The course packages one expert teaches. */
export const EXPERT_COURSES_URL = 'Course/expert';
export const readCourseRows = (list: Raw[]): Raw[] => list.filter(isRecord).map(parseCoursePackage);

/** One expert; collecting them changes the record. */
export const expertLoader = loader('expert', getExpert, { after: ['expert'] });
/** The first level of the expert classes, asked again at each show of the directory. */
export const expertTopClassesLoader = loader('expertClasses', () => getExpertClasses(1), { show: true });
/** The second level under `parent`, asked again under each new answer of the first (`round` counts them). */
export const expertSubClassesLoader = loader(
  'expertClasses',
  (parent: number | string | undefined, _round: number) => getExpertClasses(2, parent),
);
