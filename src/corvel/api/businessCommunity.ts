/*
 * Asks the server about an association's community and turns its loose answers into typed records.
 * Lists are offered as an address plus a row reader, for the caller to combine. Single records are
 * fetched here by async functions, which build the path with idSegment and pass the answer through
 * the field readers. The loaders at the end wrap two of these functions.
 */
import { loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { idSegment, parseAssociation, type AssociationRecord } from './business';
import { asRecord, isRecord, num, rows, text, texts, type Raw } from './parse';

/** The address of an id's resource, or none when the id is not one (then nothing is asked). */
function urlFor(id: unknown, path: (segment: string) => string): string | undefined {
  try {
    // idSegment throws on an id it refuses, and it runs before path, so no address is built from
    // such an id.
    return path(idSegment(id));
  } catch {
    return undefined;
  }
}

/** The member units of one association, searched by `keyword`; rows come in the answer's `data`. */
export const MEMBER_UNITS_URL = 'business/home';
export const MEMBER_UNITS_FIELD = 'data';

export type MemberUnitRow = { id: number; logo: string; name: string; position: string };

/**
 * Entries that are not records are dropped before the mapping, so the result can be shorter than
 * the list passed in.
 */
export const readMemberUnitRows = (list: Raw[]): Raw[] =>
  list.filter(isRecord).map((row): MemberUnitRow => ({
    id: num(row.id),
    logo: text(row.logo),
    name: text(row.name),
    position: text(row.position),
  }));

export interface MemberUnitDetail {
  data: {
    name: string;
    logo: string;
    company_at_year: string;
    company_people_text: string;
    position: string;
    city: string;
    content: string;
    view: string;
    likes_count: string;
  };
  is_like: number;
  is_follow: number;
}

/**
 * A refused id rejects this promise before any request goes out, whereas urlFor turns the same
 * refusal into undefined.
 */
export async function getMemberUnit(id: unknown): Promise<MemberUnitDetail> {
  const answer = asRecord(await request({ url: `business/home/${idSegment(id)}/data`, loading: true }));
  // The unit's fields sit under data, but is_like and is_follow lie beside it, so those two are
  // read from answer.
  const data = asRecord(answer.data);
  return {
    data: {
      name: text(data.name),
      logo: text(data.logo),
      company_at_year: text(data.company_at_year),
      company_people_text: text(data.company_people_text),
      position: text(data.position),
      city: text(data.city),
      content: text(data.content),
      view: text(data.view),
      likes_count: text(data.likes_count),
    },
    is_like: num(answer.is_like),
    is_follow: num(answer.is_follow),
  };
}

/** Likes ("likes") or collects ("follows") a unit with `status` 1, or takes it back with 0. */
export async function markMemberUnit(id: unknown, mark: 'likes' | 'follows', wanted: 0 | 1): Promise<void> {
  // The answer is dropped, so a detail loaded earlier keeps its old is_like and likes_count until
  // it is fetched again.
  await request({ url: `business/home/${idSegment(id)}/${mark}`, data: { status: wanted } });
}

/** A person of the address book. */
export type MemberRecord = {
  user_id: number;
  avatar: string;
  nickname: string;
  position: string;
  /**
   * Nested as in the answer: the name is row.company.company, and asRecord in the reader keeps a
   * row without a company from throwing.
   */
  company: { company: string };
  tel: string;
};

export const addressBookUrl = (id: unknown) => urlFor(id, (segment) => `business/member/${segment}`);

export const readMemberRows = (list: Raw[]): Raw[] =>
  list.filter(isRecord).map((row): MemberRecord => ({
    user_id: num(row.user_id),
    avatar: text(row.avatar),
    nickname: text(row.nickname),
    position: text(row.position),
    company: { company: text(asRecord(row.company).company) },
    tel: text(row.tel),
  }));

export type AlbumRecord = { content: string; created_at: string; photo: string[] };

/**
 * Reading and adding share this address; addAlbumRecord repeats the path and differs by POST, so
 * change both together.
 */
export const albumUrl = (id: unknown) => urlFor(id, (segment) => `business/business/${segment}/photo`);

export const readAlbumRows = (list: Raw[]): Raw[] =>
  list.filter(isRecord).map((row): AlbumRecord => ({
    content: text(row.content),
    created_at: text(row.created_at),
    photo: texts(row.photo),
  }));

export async function addAlbumRecord(id: unknown, values: { content?: unknown; photo?: unknown }) {
  await request({
    url: `business/business/${idSegment(id)}/photo`,
    method: 'POST',
    data: values,
    loading: true,
    toast: true,
  });
}

export type ChartEntry = { label: string; value: number };

/** The manager's dashboard of one association; a list the answer lacks is empty. */
export interface ManageData {
  business: AssociationRecord;
  analysis: string[];
  operate_card: ChartEntry[];
  year_data: { label: string }[];
  turnover_data: ChartEntry[];
  people_data: ChartEntry[];
  company_province: ChartEntry[];
  meeting_data: ChartEntry[];
}

/**
 * Shared by the five chart lists of the dashboard, which therefore all have the same label and
 * value shape.
 */
const entries = (value: unknown): ChartEntry[] =>
  rows(value, (row) => ({ label: text(row.label), value: num(row.value) }));

/**
 * Kept apart from the request, so it works on an answer already in hand; the lists are read from
 * its top level, not from a data field.
 */
export function parseManageData(answer: unknown): ManageData {
  const data = asRecord(answer);
  return {
    business: parseAssociation(asRecord(data.business)),
    analysis: texts(data.analysis),
    operate_card: entries(data.operate_card),
    year_data: rows(data.year_data, (row) => ({ label: text(row.label) })),
    turnover_data: entries(data.turnover_data),
    people_data: entries(data.people_data),
    company_province: entries(data.company_province),
    meeting_data: entries(data.meeting_data),
  };
}

export async function getManageData(id: unknown): Promise<ManageData> {
  return parseManageData(await request({ url: `business/business/${idSegment(id)}/manage`, loading: true }));
}

export const manageDataLoader = loader('manageData', getManageData);

/** One member unit; a like or a collect the member makes changes it. */
export const memberUnitLoader = loader('memberUnit', getMemberUnit, { after: ['memberUnit'] });
