/** Activities: their lists, detail, registration and sign-in, and the organiser's tools. */
import { failureMessage, loader, toast } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { idSegment } from './business';
import { asRecord, isRecord, num, rows, status, text, texts, type Raw } from './parse';
import type { CardRelation } from './businessCard';

/** 1 an association meeting, 2 an expert meeting. */
export type ActivityKind = 1 | 2;

/** The kind as callers hand it, a number or its text; anything else is no kind. */
export function activityKind(value: unknown): ActivityKind | undefined {
  const key = String(value);
  return key === '1' ? 1 : key === '2' ? 2 : undefined;
}

const BASES: Record<ActivityKind, string> = { 1: 'business/meeting', 2: 'member/expertMeeting' };

/** The list of one kind. */
export const meetingListUrl = (kind: ActivityKind) => BASES[kind];

/** One meeting's path (and suffix); the id enters only as one plain, encoded segment. */
export function meetingPath(kind: ActivityKind, id: unknown, suffix = ''): string {
  return `${BASES[kind]}/${idSegment(id)}${suffix}`;
}

/** The organising association (kind 1) or the speaker (kind 2): one record holds what either shows. */
export type MeetingHost = {
  id: number;
  name: string;
  logo: string;
  business_year: string;
  members_count: string;
  view: string;
  image: string;
  identity: string[];
  honor: string;
};

export type ActivityRecord = {
  id: number;
  image: string;
  title: string;
  meeting_time: string;
  reg_time: string;
  reg_end_time: string;
  address_all: string;
  lat: string;
  lng: string;
  cost: string;
  reg_type: number;
  content: string;
  meeting_status: number | string | undefined;
  reg_status: number | string | undefined;
  has_data: MeetingHost;
};

function parseHost(row: Raw): MeetingHost {
  return {
    id: num(row.id),
    name: text(row.name),
    logo: text(row.logo),
    business_year: text(row.business_year),
    members_count: text(row.members_count),
    view: text(row.view),
    image: text(row.image),
    identity: texts(row.identity),
    honor: text(row.honor),
  };
}

export function parseActivity(row: Raw): ActivityRecord {
  return {
    id: num(row.id),
    image: text(row.image),
    title: text(row.title),
    meeting_time: text(row.meeting_time),
    reg_time: text(row.reg_time),
    reg_end_time: text(row.reg_end_time),
    address_all: text(row.address_all),
    lat: text(row.lat),
    lng: text(row.lng),
    cost: text(row.cost),
    reg_type: num(row.reg_type),
    content: text(row.content),
    meeting_status: status(row.meeting_status),
    reg_status: status(row.reg_status),
    has_data: parseHost(asRecord(row.has_data)),
  };
}

export const readActivityRows = (list: Raw[]): Raw[] => list.filter(isRecord).map(parseActivity);

export interface ActivityDetailData {
  data: ActivityRecord;
  is_follow: number;
  self_reg_status: number;
  is_admin: boolean;
  sign_member_count: number;
  sign_member: { avatar: string }[];
  record: { photo: string[] };
}

/** True, or a number other than 0, marks an administrator of the organiser. */
const adminFlag = (value: unknown) => value === true || (typeof value === 'number' && value !== 0);

export function parseActivityDetail(answer: unknown): ActivityDetailData {
  const body = asRecord(answer);
  return {
    data: parseActivity(asRecord(body.data)),
    is_follow: num(body.is_follow),
    self_reg_status: num(body.self_reg_status),
    is_admin: adminFlag(body.is_admin),
    sign_member_count: num(body.sign_member_count),
    sign_member: rows(body.sign_member, (row) => ({ avatar: text(row.avatar) })),
    record: { photo: texts(asRecord(body.record).photo) },
  };
}

export async function getActivityDetail(kind: ActivityKind, id: unknown): Promise<ActivityDetailData> {
  return parseActivityDetail(await request({ url: meetingPath(kind, id), toast: true }));
}

/** Collects or uncollects; the server flips its own flag and the page flips its copy. */
export async function collectActivity(kind: ActivityKind, id: unknown): Promise<void> {
  await request({ url: meetingPath(kind, id, '/follows'), toast: true });
}

/** The pre-check passed: the organiser's extra fields as the JSON text of a node list. */
export async function checkRegistration(kind: ActivityKind, id: unknown): Promise<{ form: string }> {
  const answer = asRecord(await request({ url: meetingPath(kind, id, '/regBefore') }));
  return { form: text(answer.form) };
}

/** What a refused pre-check says is missing: membership, the fee, or neither. */
export interface RegistrationRefusal {
  needsMembership: boolean;
  needsFee: boolean;
}

const isZero = (value: unknown) => String(status(value)) === '0';

export function readRefusal(error: unknown): RegistrationRefusal {
  const data = asRecord(asRecord(error).data);
  return { needsMembership: isZero(data.is_member), needsFee: isZero(data.is_pay) };
}

export const activityPaymentUrl = (kind: ActivityKind, id: unknown) => meetingPath(kind, id, '/pay');

export async function registerActivity(
  kind: ActivityKind,
  id: unknown,
  body: Record<string, unknown>,
): Promise<void> {
  let url: string;
  try {
    url = meetingPath(kind, id, '/reg');
  } catch (refusal) {
    // A form that names no activity is refused before anything is sent: told as a refused post is.
    toast(failureMessage(refusal));
    throw refusal;
  }
  await request({ url, method: 'POST', data: body, toast: true });
}

/** Sign-in and its QR code live under the association meetings, whatever the kind. */
export async function signInActivity(id: unknown, sign_code: string): Promise<void> {
  await request({ url: meetingPath(1, id, '/sign'), data: { sign_code }, toast: true });
}

export async function getSignQrcode(id: unknown): Promise<string> {
  const answer = asRecord(await request({ url: meetingPath(1, id, '/signQrcode'), loading: true }));
  return text(answer.qrcode);
}

// The organiser's tools: participants, hand sign-ins and the meeting record.

export interface Participant {
  user_id: number | string;
  avatar: string;
  name: string;
  company_data: { position: string; company: string };
  /** Empty while not signed in. */
  sign_at: string;
  hobby: { name: string }[];
}

export const parseParticipant = (row: Raw): Participant => {
  const company = asRecord(row.company_data);
  return {
    user_id: typeof row.user_id === 'number' || typeof row.user_id === 'string' ? row.user_id : '',
    avatar: text(row.avatar),
    name: text(row.name),
    company_data: { position: text(company.position), company: text(company.company) },
    sign_at: text(row.sign_at),
    hobby: rows(row.hobby, (tag) => ({ name: text(tag.name) })),
  };
};

/** The participants list of an activity; a malformed id has none and sends nothing. */
export function participantsUrl(id: unknown): string | undefined {
  try {
    return `business/meeting/${idSegment(id)}/memberList`;
  } catch {
    return undefined;
  }
}

/** Who has signed in, and how many; `total` is absent when the answer gives none. */
export async function getSignedIn(id: unknown): Promise<{ list: Participant[]; total?: number }> {
  const answer = asRecord(
    await request({ url: `business/meeting/${idSegment(id)}/memberList`, data: { type: 1 } }),
  );
  return {
    list: rows(answer.list, parseParticipant),
    ...(answer.total === undefined || answer.total === null ? {} : { total: num(answer.total) }),
  };
}

/** Posts the meeting record; the request layer shows a failure. */
export async function postMeetingRecord(
  id: unknown,
  record: { content?: unknown; photo?: unknown },
): Promise<void> {
  await request({
    url: `business/meeting/${idSegment(id)}/record`,
    method: 'POST',
    data: record,
    toast: true,
  });
}

/** Signs a participant in (1) or back out (0) by hand. */
export async function setSignIn(id: unknown, userId: unknown, status: 0 | 1): Promise<void> {
  await request({
    url: `business/meeting/${idSegment(id)}/subSign/${idSegment(userId)}`,
    data: { status },
    loading: true,
  });
}

// Who signed in at an activity, each with the viewer's relation to them.

export type SignedPerson = {
  id: number | string;
  avatar: string;
  name: string;
  company: { trade: string };
  hobby: { name: string }[];
  company_data: { industry_name: string; company: string };
  link_status: CardRelation;
};

export const readSignedPeople = (list: Raw[]): Raw[] =>
  list.filter(isRecord).map((row): SignedPerson => {
    const data = asRecord(row.company_data);
    return {
      id: typeof row.id === 'number' || typeof row.id === 'string' ? row.id : '',
      avatar: text(row.avatar),
      name: text(row.name),
      company: { trade: text(asRecord(row.company).trade) },
      hobby: rows(row.hobby, (tag) => ({ name: text(tag.name) })),
      company_data: { industry_name: text(data.industry_name), company: text(data.company) },
      link_status: status(row.link_status),
    };
  });

/** The sign list of an activity of either kind; a malformed id has none and sends nothing. */
export function signListUrl(kind: ActivityKind, id: unknown): string | undefined {
  try {
    return meetingPath(kind, id, '/signList');
  } catch {
    return undefined;
  }
}

/** One activity, asked again each time its page comes to the front (a sign-up elsewhere changes it). */
/** The registration check of one activity, with the organiser's own form. */
export const registrationLoader = loader('registration', checkRegistration);
/** Who has signed in to an activity, at each show of its management page. */
export const signedInLoader = loader('signedIn', getSignedIn, { show: true });
export const activityDetailLoader = loader('activity', getActivityDetail, { show: true });

/** The key a change of an activity's participants (a sign-in set or taken back) is announced by. */
export const PARTICIPANTS_KEY = 'participants';
