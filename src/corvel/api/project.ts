import { loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { asRecord, num, rows, status, text, texts, type Raw } from './parse';

/** The paged project list; query `keyword`, `address`, `class_id`, `money_order`. */
export const PROJECT_LIST_URL = 'project/project/list';

export type ProjectRecord = {
  id: number;
  name: string;
  tags: string[];
  desc: string;
  city: string;
  people_num: string;
  /** In units of 10,000 yuan. */
  money: string;
  image: string;
};

export const parseProject = (row: Raw): ProjectRecord => ({
  id: num(row.id),
  name: text(row.name),
  tags: texts(row.tags),
  desc: text(row.desc),
  city: text(row.city),
  people_num: text(row.people_num),
  money: text(row.money),
  image: text(row.image),
});

export const projectRows = (list: unknown): ProjectRecord[] => rows(list, parseProject);

export interface ProjectAnnex {
  name: string;
  url: string;
}

/** A project's detail; nothing on it is masked, paid or not. */
export interface ProjectDetail {
  name: string;
  tags: string[];
  desc: string;
  video: string;
  video_image: string;
  money: string;
  people_num: string;
  annex: ProjectAnnex[];
  company_logo: string;
  link_name: string;
  position: string;
  company_name: string;
  city: string;
  create_year: string;
  project_auth: string[];
  prospect: string;
  tel: string;
  price: string;
  /** 1 not yet paid, 0 paid; anything else (before the record has come) neither. */
  is_pay: string | number | undefined;
  user_like: boolean;
  user_interest: boolean;
}

export function parseProjectDetail(raw: unknown): ProjectDetail {
  const row = asRecord(raw);
  return {
    name: text(row.name),
    tags: texts(row.tags),
    desc: text(row.desc),
    video: text(row.video),
    video_image: text(row.video_image),
    money: text(row.money),
    people_num: text(row.people_num),
    annex: rows(row.annex, (entry) => ({ name: text(entry.name), url: text(entry.url) })).filter(
      (a) => a.url,
    ),
    company_logo: text(row.company_logo),
    link_name: text(row.link_name),
    position: text(row.position),
    company_name: text(row.company_name),
    city: text(row.city),
    create_year: text(row.create_year),
    project_auth: texts(row.project_auth),
    prospect: text(row.prospect),
    tel: text(row.tel),
    price: text(row.price),
    is_pay: status(row.is_pay),
    user_like: num(row.user_like) !== 0,
    user_interest: num(row.user_interest) !== 0,
  };
}

/** One project, with the loading box; a failure shows nothing. */
export async function getProjectInfo(id: unknown): Promise<ProjectDetail> {
  return parseProjectDetail(
    asRecord(await request({ url: 'project/project/info', data: { id }, loading: true })).info,
  );
}

/** Flips the favourite; the page loads the record again to learn the new state. */
export async function likeProject(id: unknown): Promise<void> {
  await request({ url: 'project/project/likeProject', method: 'POST', data: { id }, loading: true });
}

/** The member's contact with a project: a phone consultation or an interest. */
export const PHONE_CONSULTATION = 2;
export const INTEREST = 1;

export async function recordProjectContact(
  id: unknown,
  type: typeof PHONE_CONSULTATION | typeof INTEREST,
): Promise<void> {
  await request({ url: 'project/project/userProject', method: 'POST', data: { id, type }, loading: true });
}

/** What "抢占支付" pays. */
export const projectPayment = (id: unknown, price: string) => ({
  url: 'project/order/pay',
  data: { project_id: id },
  price,
});

/** One project; interest, a like or its paid claim change it. */
export const projectLoader = loader('project', getProjectInfo, { after: ['project'] });
