import { loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { objectToArray } from '../utils/objectToArray';
import { replaceInfo } from '../utils/replaceInfo';
import { asRecord, num, rows, status, text, texts, type Raw } from './parse';

export interface FilterOption {
  name: string;
  value: number | '';
}

export interface TalentFilters {
  workAges: FilterOption[];
  educations: FilterOption[];
}

const options = (first: string, record: unknown): FilterOption[] => [
  { name: first, value: '' },
  ...objectToArray(record).map((entry) => ({ name: text(entry.name), value: entry.value })),
];

/** The options of the work-years and education filters, each led by its "all" entry. A failure shows nothing. */
export async function getTalentFilters(): Promise<TalentFilters> {
  const answer = asRecord(await request('talent/talent/getData'));
  return { workAges: options('不限', answer.work_age), educations: options('全部', answer.educationList) };
}

/** The paged talent list; query `province`, `city`, `class_id`, `worker_age`, `education`. */
export const TALENT_LIST_URL = 'talent/talent/list';

export type TalentSummary = {
  id: number;
  avatar: string;
  name: string;
  worker_age: string;
  province: string;
  education: string;
  position: string;
  salary: string;
};

const parseTalentSummary = (row: Raw): TalentSummary => ({
  id: num(row.id),
  avatar: text(row.avatar),
  name: text(row.name),
  worker_age: text(row.worker_age),
  province: text(row.province),
  education: text(row.education),
  position: text(row.position),
  salary: text(row.salary),
});

export const talentRows = (list: unknown): TalentSummary[] => rows(list, parseTalentSummary);

/** A resume; while unpaid its contacts are masked and its address hidden. */
export interface TalentDetail extends TalentSummary {
  sex: string;
  city: string;
  tel: string;
  wechat: string;
  address: string;
  annex: string[];
  /** The first annex's name without its folder and extension. */
  fileName: string;
  price: string;
  is_pay: string | number | undefined;
  collected: boolean;
  job_intention: string;
  self_introduction: string;
  education_experience: string;
  work_experience: string;
}

export const HIDDEN_ADDRESS = '******';

/** "/files/resume.pdf" gives "resume": the part between the last "/" and the last ".". */
export function annexName(url: string): string {
  const name = url.slice(url.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/** The resume as the page may keep it, masked before it reaches any state. */
export function parseTalent(raw: unknown): TalentDetail {
  const row = asRecord(raw);
  const unpaid = status(row.is_pay) === 1;
  const annex = texts(row.annex);
  const contact = (value: unknown) => (unpaid ? replaceInfo(text(value)) : text(value));
  return {
    ...parseTalentSummary(row),
    sex: text(row.sex),
    city: text(row.city),
    tel: contact(row.tel),
    wechat: contact(row.wechat),
    address: unpaid ? HIDDEN_ADDRESS : text(row.address),
    annex,
    fileName: annex.length ? annexName(annex[0]) : '',
    price: text(row.price),
    is_pay: status(row.is_pay),
    collected: num(row.user_like) !== 0,
    job_intention: text(row.job_intention),
    self_introduction: text(row.self_introduction),
    education_experience: text(row.education_experience),
    work_experience: text(row.work_experience),
  };
}

/** One resume; a failure is shown by the request layer. */
export async function getTalentInfo(id: unknown): Promise<TalentDetail> {
  return parseTalent(asRecord(await request({ url: 'talent/talent/info', data: { id }, toast: true })).info);
}

/** Flips the favourite; answers whether the resume is now collected. */
export async function likeTalent(id: unknown): Promise<boolean> {
  const answer = asRecord(
    await request({ url: 'talent/talent/likeTalent', method: 'POST', data: { id }, toast: true }),
  );
  return num(answer.status) === 1;
}

/** What unlocking a talent's contacts and annex pays. */
export const talentPayment = (id: unknown, price: string) => ({
  url: 'talent/order/pay',
  data: { talent_id: id },
  price,
});

/** One resume, masked until paid; paying for it changes it. */
export const talentLoader = loader('talent', getTalentInfo, { after: ['talent'] });

export const talentFiltersLoader = loader('talentFilters', getTalentFilters);
