// The member group's calls the app's start makes: the WeChat login and the member's record.
import { request } from '@/redarodo/request';
import { readLoginAnswer, readMemberRecord, type MemberRecord } from './memberRecord';

/** Exchanges a WeChat login code for a login token. */
export function oauthToken(data: Record<string, unknown>) {
  return request<{ token: string }>({ url: 'member/oauth/token', method: 'POST', data, toast: true });
}

/** Logs in with the token; a token without an account fails with the code for "not bound". */
export async function oauthLogin(token: string | undefined) {
  return readLoginAnswer(
    await request<unknown>({ url: 'member/oauth/login', method: 'POST', data: { token } }),
  );
}

export async function memberInfo(): Promise<MemberRecord> {
  return readMemberRecord(await request<unknown>('member/info'));
}

export function saveMemberData(fields: MemberRecord) {
  return request({ url: 'member/setting/data', method: 'POST', data: fields, toast: true });
}
