import { pathId, loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { findArticles, getAssociationTrends, type ArticleSummary } from './article';
import { parseClassNode, type ClassNode } from './classTree';
import { getAssociationCompanies, type CompanySummary } from './company';
import { asRecord, isRecord, listOf, num, rows, status, text, texts, type Raw } from './parse';
import { parseAssociationSummary, type AssociationSummary } from './associationSummary';
export { getHomeAssociations, parseAssociationSummary, type AssociationSummary } from './associationSummary';

/** The association-type tree. */
export async function getAssociationTypeTree(): Promise<ClassNode[]> {
  return listOf(await request('business/business/class'), parseClassNode);
}

/** An association as its detail answer gives it. */
export type AssociationRecord = {
  id: number;
  name: string;
  logo: string;
  banners: string[];
  tags: string[];
  business_year: string;
  members_count: string;
  view: string;
  service_desc: string;
  content: string;
  architecture_desc: string;
  leader_desc: string;
  charter_desc: string;
  business_desc: string;
  join_desc: string;
};

/** The user's relation to an association: null not joined, 1 manages it, any other value joined. */
export type MemberType = number | string | null;

export interface AssociationDetail {
  business: AssociationRecord;
  member_type: MemberType;
  articles: { title: string }[];
  is_follow: number;
}

export type MemberUnit = { id: number; logo: string; name: string; position: string };

export type AssociationActivity = {
  id: number;
  image: string;
  title: string;
  reg_time: string;
  meeting_time: string;
  address_all: string;
  has_data: { name: string };
  meeting_status: number | string | undefined;
  reg_status: number | string | undefined;
};

/** An id from a route parameter or a record, as one path segment; anything else sends nothing. */
export function idSegment(id: unknown): string {
  if (typeof id !== 'string' && typeof id !== 'number') throw { code: 0, message: '编号无效' };
  return pathId(id, { plain: true });
}

export function parseAssociation(row: Raw): AssociationRecord {
  return {
    id: num(row.id),
    name: text(row.name),
    logo: text(row.logo),
    banners: texts(row.banners),
    tags: texts(row.tags),
    business_year: text(row.business_year),
    members_count: text(row.members_count),
    view: text(row.view),
    service_desc: text(row.service_desc),
    content: text(row.content),
    architecture_desc: text(row.architecture_desc),
    leader_desc: text(row.leader_desc),
    charter_desc: text(row.charter_desc),
    business_desc: text(row.business_desc),
    join_desc: text(row.join_desc),
  };
}

const memberType = (value: unknown): MemberType =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

export async function getAssociation(id: unknown, loading = true): Promise<AssociationDetail> {
  const answer = asRecord(await request({ url: `business/business/${idSegment(id)}`, loading }));
  return {
    business: parseAssociation(asRecord(answer.business)),
    member_type: memberType(answer.member_type),
    articles: rows(answer.articles, (row) => ({ title: text(row.title) })),
    is_follow: num(answer.is_follow),
  };
}

const parseUnit = (row: Raw): MemberUnit => ({
  id: num(row.id),
  logo: text(row.logo),
  name: text(row.name),
  position: text(row.position),
});

export async function getMemberUnits(id: unknown, limit: number): Promise<MemberUnit[]> {
  const answer = await request({ url: 'business/home', data: { limit, business_id: id }, loading: true });
  return rows(asRecord(answer).data, parseUnit);
}

const parseActivity = (row: Raw): AssociationActivity => ({
  id: num(row.id),
  image: text(row.image),
  title: text(row.title),
  reg_time: text(row.reg_time),
  meeting_time: text(row.meeting_time),
  address_all: text(row.address_all),
  has_data: { name: text(asRecord(row.has_data).name) },
  meeting_status: status(row.meeting_status),
  reg_status: status(row.reg_status),
});

export async function getAssociationActivities(id: unknown): Promise<AssociationActivity[]> {
  return listOf(await request({ url: 'business/meeting', data: { has_id: id } }), parseActivity);
}

/** Follows (1) or unfollows (0) the association. */
export async function followAssociation(id: unknown, wanted: 0 | 1): Promise<void> {
  await request({ url: `business/business/${idSegment(id)}/follows`, data: { status: wanted } });
}

/** The association's QR code image. */
export async function getAssociationQrcode(id: unknown): Promise<string> {
  const answer = await request({ url: `business/business/${idSegment(id)}/qrcode`, loading: true });
  return text(asRecord(answer).qrcode);
}

/** The lists of "我的协会": joined ("0") and managed ("1") associations, and the user's applications. */
export const MY_ASSOCIATIONS_URL = 'business/business/myList';
export const MY_APPLICATIONS_URL = 'business/apply/myList';

export const readAssociationRows = (list: Raw[]): Raw[] => list.filter(isRecord).map(parseAssociation);

/** The four option maps of the application form, each an object from option code to label. */
export type ApplyOptionMaps = Record<'sex' | 'age' | 'company_people' | 'company_turnover', unknown>;

const optionMaps = (answer: Raw): ApplyOptionMaps => ({
  sex: answer.sex,
  age: answer.age,
  company_people: answer.company_people,
  company_turnover: answer.company_turnover,
});

/** The form of a new application: the association's own questions (a node list or its JSON text) and the option maps. */
export async function getApplyForm(id: unknown): Promise<{ form: unknown; options: ApplyOptionMaps }> {
  const answer = asRecord(await request({ url: `business/apply/${idSegment(id)}` }));
  return { form: answer.form, options: optionMaps(answer) };
}

/** A submitted application, with the option maps to show its choices by. */
export async function getApplication(applyId: unknown): Promise<{ data: Raw; options: ApplyOptionMaps }> {
  const answer = asRecord(await request({ url: `business/apply/info/${idSegment(applyId)}` }));
  return { data: asRecord(answer.data), options: optionMaps(answer) };
}

export async function submitApplication(id: unknown, body: Record<string, unknown>): Promise<void> {
  await request({
    url: `business/apply/${idSegment(id)}`,
    method: 'POST',
    data: body,
    loading: true,
    toast: true,
  });
}

/** A membership application as "申请记录" reads it. */
export type MyApplication = {
  created_at: string;
  level_quota: number;
  status: number | string | undefined;
  refuse_note: string;
};

export type AssociationWithApplication = AssociationRecord & { apply: MyApplication };

export const readApplicationRows = (list: Raw[]): Raw[] =>
  list.filter(isRecord).map((row): AssociationWithApplication => {
    const apply = asRecord(row.apply);
    return {
      ...parseAssociation(row),
      apply: {
        created_at: text(apply.created_at),
        level_quota: num(apply.level_quota),
        status: status(apply.status),
        refuse_note: text(apply.refuse_note),
      },
    };
  });

/** An application as the review list reads it. */
export type ReviewApplication = {
  id: number;
  avatar: string;
  real_name: string;
  position: string;
  company: string;
  created_at: string;
  audit_at: string;
  refuse_note: string;
};

/** The review list of one association; an id that is not one gives no address. */
export function reviewListUrl(id: unknown): string | undefined {
  try {
    return `business/apply/list/${idSegment(id)}`;
  } catch {
    return undefined;
  }
}

export const readReviewRows = (list: Raw[]): Raw[] =>
  list.filter(isRecord).map((row): ReviewApplication => ({
    id: num(row.id),
    avatar: text(asRecord(row.user).avatar),
    real_name: text(row.real_name),
    position: text(row.position),
    company: text(row.company),
    created_at: text(row.created_at),
    audit_at: text(row.audit_at),
    refuse_note: text(row.refuse_note),
  }));

/** Passes (2) or rejects (0) an application. */
export async function auditApplication(
  applyId: unknown,
  decision: 0 | 2,
  refuse_note: string,
): Promise<void> {
  await request({
    url: `business/apply/audit/${idSegment(applyId)}`,
    method: 'POST',
    data: { status: decision, refuse_note },
    loading: true,
    toast: true,
  });
}

/** The member's level in one association and what the fee page offers. */
export type MemberLevelInfo = {
  is_level: number;
  level_expiration_time: string;
  /** Days left; 0 or less is expired. Absent when the server sends none. */
  level_expiration: number | undefined;
  level_data: { content: string; cost: string };
  payment_status: number | string | undefined;
};

export async function getLevelInfo(id: unknown): Promise<MemberLevelInfo> {
  const answer = asRecord(await request({ url: `business/level/${idSegment(id)}/info`, loading: true }));
  const level = asRecord(answer.level_data);
  const days = Number(answer.level_expiration);
  return {
    is_level: num(answer.is_level),
    level_expiration_time: text(answer.level_expiration_time),
    level_expiration:
      answer.level_expiration === '' || answer.level_expiration === null || !Number.isFinite(days)
        ? undefined
        : days,
    level_data: { content: text(level.content), cost: text(level.cost) },
    payment_status: status(answer.payment_status),
  };
}

/** The pay endpoint of the membership fee. */
export const levelPaymentUrl = (id: unknown) => `business/level/${idSegment(id)}/payment`;

/** An association row of the searches: a summary with its heat. */
export type AssociationSearchRow = AssociationSummary & {
  view: string;
};

const parseAssociationSearchRow = (row: Raw): AssociationSearchRow => ({
  ...parseAssociationSummary(row),
  view: text(row.view),
});

export const associationSearchRows = (list: unknown): AssociationSearchRow[] =>
  rows(list, parseAssociationSearchRow);

/** The associations a keyword finds, without a word on failure. */
export async function findAssociations(keyword: string | undefined): Promise<AssociationSearchRow[]> {
  return listOf(await request('business/business/list', { keyword }), parseAssociationSearchRow);
}

/** An association's own record, without the opening's loading mark. */
export const associationRecordLoader = loader('association', (id: unknown) =>
  getAssociation(id, false).then(({ business }) => business),
);

export const applyFormLoader = loader('applyForm', getApplyForm);
export const applicationLoader = loader('application', getApplication);

/** The member's level in one association; paying its fee changes it. */
export const levelInfoLoader = loader('memberLevel', getLevelInfo, { after: ['memberLevel'] });

export interface OverallResults {
  associations: AssociationSearchRow[];
  trends: ArticleSummary[];
  news: ArticleSummary[];
  reads: ArticleSummary[];
}

/**
 * The four searches of the overall results, sent at once and answered
 * together: one failure fails them all, so no section changes alone.
 */
async function searchOverall(keyword: string | undefined): Promise<OverallResults> {
  const [associations, trends, news, reads] = await Promise.all([
    findAssociations(keyword),
    findArticles({ module: 'industry_trends', keyword }),
    findArticles({ module: 'news', keyword }),
    findArticles({ module: 'boos_read', keyword }),
  ]);
  return {
    associations: associations.slice(0, 2),
    trends: trends.slice(0, 3),
    news: news.slice(0, 3),
    reads: reads.slice(0, 3),
  };
}

export const overallSearchLoader = loader('overallSearch', searchOverall);

export interface AssociationHomeState extends AssociationDetail {
  companies: CompanySummary[];
  units: MemberUnit[];
  trends: ArticleSummary[];
  /** The hot activity; a load without one clears it. */
  activity?: AssociationActivity;
}

/** The association home's five loads, applied together or, when one fails, not at all. */
async function loadAssociationHome(id: unknown): Promise<AssociationHomeState> {
  // No association named: nothing is asked.
  idSegment(id);
  const [detail, companies, units, trends, activities] = await Promise.all([
    getAssociation(id),
    getAssociationCompanies(id),
    getMemberUnits(id, 3),
    getAssociationTrends(id),
    getAssociationActivities(id),
  ]);
  return { ...detail, companies, units, trends, activity: activities[0] };
}

/** The association home, asked at each show; following it changes it. */
export const associationHomeLoader = loader('association', loadAssociationHome, {
  show: true,
  after: ['association'],
});

/** The key a decision on a membership application is announced by. */
export const APPLICATION_KEY = 'application';
