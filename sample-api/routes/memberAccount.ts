// Logging in by phone and SMS code, and the logged-in member's record.
import { randomUUID } from 'node:crypto';
import { fail, ok, type ApiRequest, type Route } from '../api';
import { sampleSmsCode, type MemberRecord } from '../data/members';

const phonePattern = /^1\d{10}$/;

/**
 * Anything but a string becomes '', so a phone number sent as a JSON number finds no account.
 * Nothing is trimmed here.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The member whose bearer token the request carries, if the token belongs to a login. */
export function loggedInMember({ headers, db }: ApiRequest): MemberRecord | undefined {
  // A missing header gives the token ''. For a token without a session `id` is undefined, which
  // equals no member's id, so the result is undefined and `member/info` answers 401.
  const token = text(headers.authorization).replace(/^Bearer /, '');
  const id = db.sessions.get(token);
  return db.members.find((member) => member.id === id);
}

export const memberAccountRoutes: Route[] = [
  {
    method: 'GET',
    path: 'member/code',
    handler: ({ query, db }) => {
      const username = text(query.username);
      if (!phonePattern.test(username)) return fail(400, '请输入正确的手机');
      // A new request replaces the phone's earlier code. Whether the phone has an account is only
      // checked at login.
      db.smsCodes.set(username, sampleSmsCode);
      return ok(null, '验证码已发送');
    },
  },
  {
    method: 'POST',
    path: 'member/login',
    handler: ({ body, db }) => {
      const form = (body ?? {}) as Record<string, unknown>;
      const username = text(form.username);
      const member = db.members.find((m) => m.tel === username);
      if (!member) return fail(400, '账号不存在');
      // A wrong code is not deleted, so the member can try again with the same one.
      if (
        form.type !== 'code' ||
        !db.smsCodes.has(username) ||
        db.smsCodes.get(username) !== text(form.code)
      ) {
        return fail(400, '验证码错误');
      }
      // The code is used up by a successful login; the next login has to ask for a new one.
      db.smsCodes.delete(username);
      const token = randomUUID();
      // Earlier sessions of the member stay in the map, so several logins can be active at once.
      db.sessions.set(token, member.id);
      return ok({ token, userInfo: member }, '登录成功');
    },
  },
  {
    method: 'GET',
    path: 'member/info',
    handler: (request) => {
      const member = loggedInMember(request);
      return member ? ok(member) : fail(401, '请先登录');
    },
  },
];
