// The member's record as the member kit keeps it: read once where it enters (a login answer,
// "member/info", a stored record), so screens get typed fields and never check them again.
import { isRecord, optionalText, readKey } from '@/base/entry';

// A type, not an interface, so the generic user store takes it as one of its records.
export type MemberRecord = {
  /** Logged in while it is not empty. */
  token?: string;
  id?: string | number;
  /** The phone number the member logs in with. */
  username?: string;
  nickname?: string;
  avatar?: string;
  /** The phone number; servers send it as a text or a number, kept as text. */
  tel?: string;
  /** 1 man, 2 woman, 0 unknown; kept as sent, so a save sends it back unchanged. */
  sex?: string | number;
  birthday?: string;
  company?: string;
  /** Set, and not "0", for a member of a paid level. */
  is_level?: string | number | boolean;
  /** The account's state as the server keeps it; the goods detail records views only while it is set. */
  status?: string | number | boolean;
};

export interface LoginAnswer {
  token: string;
  userInfo?: MemberRecord;
}

function readTel(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function readLevel(value: unknown): MemberRecord['is_level'] {
  return typeof value === 'boolean' ? value : readKey(value);
}

/** The record's known fields of the right type; a field missing or of another type is left out. */
export function readMemberRecord(value: unknown): MemberRecord {
  if (!isRecord(value)) return {};
  const record: MemberRecord = {
    token: optionalText(value.token),
    id: readKey(value.id),
    username: optionalText(value.username),
    nickname: optionalText(value.nickname),
    avatar: optionalText(value.avatar),
    tel: readTel(value.tel),
    sex: readKey(value.sex),
    birthday: optionalText(value.birthday),
    company: optionalText(value.company),
    is_level: readLevel(value.is_level),
    status: readLevel(value.status),
  };
  // Absent fields stay absent in the store, as they were before the record was read.
  for (const key of Object.keys(record) as (keyof MemberRecord)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

export function readLoginAnswer(value: unknown): LoginAnswer {
  const answer = isRecord(value) ? value : {};
  return {
    token: optionalText(answer.token) ?? '',
    userInfo: isRecord(answer.userInfo) ? readMemberRecord(answer.userInfo) : undefined,
  };
}
