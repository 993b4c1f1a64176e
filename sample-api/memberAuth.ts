// The member's own endpoints answer only a request whose bearer token belongs to a login.
import { fail, type ApiAnswer, type ApiRequest, type Handler } from './api';
import type { MemberRecord } from './data/members';
import { sessionMember } from './session';

export const LOGIN_NEEDED = '请先登录';

export type MemberHandler = (request: ApiRequest, member: MemberRecord) => ApiAnswer | Promise<ApiAnswer>;

/** The handler behind the login check: a request of nobody logged in gets 401. */
export function memberOnly(handler: MemberHandler): Handler {
  return (request) => {
    const member = sessionMember(request);
    return member ? handler(request, member) : fail(401, LOGIN_NEEDED);
  };
}

/** How many records of one kind (addresses, cards, messages) one member may keep on the sample server. */
export const recordLimit = 50;
export const RECORDS_FULL = '记录数量已达上限';

/** The member's own list in a table by member id; an empty one is made on first use. */
export function ownList<T>(table: Map<number, T[]>, member: MemberRecord): T[] {
  let list = table.get(member.id);
  if (!list) {
    list = [];
    table.set(member.id, list);
  }
  return list;
}
