/** An activity's organiser tools: its participants, hand sign-ins and the meeting record. */
import { request } from '@/redarodo/services';
import { idSegment } from './business';
import { asRecord, num, rows, text, type Raw } from './parse';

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
