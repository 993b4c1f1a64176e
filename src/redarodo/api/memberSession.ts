// The member group's calls the app's start makes: the WeChat login and the member's record.
import { request } from '@/redarodo/request';
import type { UserRecord } from '@/user/services';

export interface LoginAnswer {
  token: string;
  userInfo?: UserRecord;
}

/** Exchanges a WeChat login code for a login token. */
export function oauthToken(data: Record<string, unknown>) {
  return request<{ token: string }>({ url: 'member/oauth/token', method: 'POST', data, toast: true });
}

/** Logs in with the token; a token without an account fails with the code for "not bound". */
export function oauthLogin(token: string | undefined) {
  return request<LoginAnswer>({ url: 'member/oauth/login', method: 'POST', data: { token } });
}

export function memberInfo() {
  return request<UserRecord>('member/info');
}

export function saveMemberData(fields: UserRecord) {
  return request({ url: 'member/setting/data', method: 'POST', data: fields, toast: true });
}
