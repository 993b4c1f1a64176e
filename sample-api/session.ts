// Who is asking: the member behind the request's bearer token, and the sessions the login endpoints hand out.
import { randomUUID } from 'node:crypto';
import type { ApiRequest } from './api';
import type { SampleDb } from './db';
import { memberCentre } from './data/memberCentre';
import type { MemberRecord } from './data/members';

export function sessionMember({ headers, db }: Pick<ApiRequest, 'headers' | 'db'>): MemberRecord | undefined {
  const header = headers.authorization;
  const token = typeof header === 'string' ? header.replace(/^Bearer /, '') : '';
  const id = token ? db.sessions.get(token) : undefined;
  return id === undefined ? undefined : db.members.find((member) => member.id === id);
}

/** The login answer: a new bearer token and the member's record without the password. */
export function startSession(db: SampleDb, member: MemberRecord) {
  const token = randomUUID();
  db.sessions.set(token, member.id);
  return { token, userInfo: userInfo(member) };
}

export function userInfo({ password: _password, ...record }: MemberRecord) {
  // The account pages read the phone number as `tel`; the course pages read the VIP level from it.
  return {
    ...record,
    mobile: record.username,
    tel: record.username,
    is_level: memberCentre[record.id]?.is_level ?? 0,
    // An account in good standing; the goods detail records views only for such a record.
    status: 1,
  };
}
