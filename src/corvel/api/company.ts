import { failureMessage, toast, loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { idSegment } from './business';
import { asRecord, isRecord, listOf, num, rows, text, texts, type Raw } from './parse';
import { parseCompanySummary, type CompanySummary } from './companySummary';
export { getHomeCompanies, parseCompanySummary, type CompanySummary } from './companySummary';

/** The member companies of one association. */
export async function getAssociationCompanies(id: unknown): Promise<CompanySummary[]> {
  const answer = await request({ url: 'company/company/index', data: { business_id: id }, loading: true });
  return listOf(answer, parseCompanySummary);
}

export interface CompanyPhotoSection {
  id: number | string;
  type: number | string;
  content: string;
  photo: string[];
}

/** One company's profile as its detail and the owner's card read it. */
export interface CompanyInfo {
  user_id: number | string;
  company: string;
  logo: string;
  back_image: string;
  company_at: string;
  company_at_year: string;
  company_people_text: string;
  industry_name: string;
  province: string;
  company_content: string;
  photos: CompanyPhotoSection[];
  view: number;
  like_count: number;
  is_like: number;
}

export interface CompanyPublisher {
  avatar: string;
  name: string;
  user_id: number | string;
  hobby: { name: string }[];
  company_data: { position: string; industry_name: string; company: string };
}

export interface CompanyProfile {
  /** Absent when the owner has no company. */
  company?: CompanyInfo;
  card: CompanyPublisher;
  /** 0 hides the edit button; anything else, absent too, shows it. */
  edit_auth: boolean;
}

const idOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

const parsePhotoSection = (row: Raw): CompanyPhotoSection => ({
  id: idOf(row.id),
  type: idOf(row.type),
  content: text(row.content),
  photo: texts(row.photo),
});

function parseCompanyInfo(row: Raw): CompanyInfo {
  return {
    user_id: idOf(row.user_id),
    company: text(row.company),
    logo: text(row.logo),
    back_image: text(row.back_image),
    company_at: text(row.company_at),
    company_at_year: text(row.company_at_year),
    company_people_text: text(row.company_people_text),
    industry_name: text(row.industry_name),
    province: text(row.province),
    company_content: text(row.company_content),
    photos: rows(row.photos, parsePhotoSection),
    view: num(row.view),
    like_count: num(row.like_count),
    is_like: num(row.is_like),
  };
}

export function parseCompanyProfile(answer: unknown): CompanyProfile {
  const record = asRecord(answer);
  const card = asRecord(record.card);
  const data = asRecord(card.company_data);
  return {
    company: isRecord(record.company) ? parseCompanyInfo(record.company) : undefined,
    card: {
      avatar: text(card.avatar),
      name: text(card.name),
      user_id: idOf(card.user_id),
      hobby: rows(card.hobby, (tag) => ({ name: text(tag.name) })),
      company_data: {
        position: text(data.position),
        industry_name: text(data.industry_name),
        company: text(data.company),
      },
    },
    edit_auth: String(record.edit_auth) !== '0',
  };
}

/** The company of one member, by the member's user id. */
export async function getCompanyProfile(userId: unknown, loading = false): Promise<CompanyProfile> {
  return parseCompanyProfile(await request({ url: `company/company/${idSegment(userId)}`, loading }));
}

/** Likes the company (`status` 1) or takes the like back (0). */
export async function likeCompany(userId: unknown, status: 0 | 1): Promise<void> {
  await request({ url: `company/company/${idSegment(userId)}/like`, data: { status } });
}
/** The companies the company search lists with its filters, page by page. */
export const COMPANY_SEARCH_URL = 'company/company/all';

export const companyRows = (list: unknown): CompanySummary[] =>
  Array.isArray(list) ? list.filter(isRecord).map(parseCompanySummary) : [];

/**
 * A company's profile under the loading mark, at each show of its page (so a return from the editor
 * shows what was saved); a failure is told here, as this call asks the request layer for no toast.
 */
export const companyProfileShowLoader = loader(
  'companyProfile',
  (userId: unknown) =>
    getCompanyProfile(userId, true).catch((error: unknown) => {
      toast(failureMessage(error));
      throw error;
    }),
  { show: true },
);
