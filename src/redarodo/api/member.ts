// The member group's calls the member kit's screens make: the login form, areas, pay codes, member forms.
// What the app's start needs sits in memberSession.ts, so the first screen carries none of these.
import { request } from '@/redarodo/request';
import { readLoginAnswer } from './memberRecord';
import { formPath } from './memberForm';

/** The login form's endpoints; a login screen may name its own. */
export const ACCOUNT_URLS = { check: 'member/check', login: 'member/login', register: 'member/register' };

/** Sends a login code to the phone or e-mail. */
export function sendLoginCode(username: string) {
  return request({ url: 'member/code', data: { username }, toast: true });
}

/** Whether an account exists for the name: `check` is truthy when it does. */
export function accountExists(username: string, url = ACCOUNT_URLS.check) {
  return request<{ check?: unknown }>({ url, data: { username } });
}

export async function logInAccount(form: Record<string, string>, url = ACCOUNT_URLS.login) {
  return readLoginAnswer(await request<unknown>({ url, method: 'POST', data: form, toast: true }));
}

export async function registerAccount(form: Record<string, string>, url = ACCOUNT_URLS.register) {
  return readLoginAnswer(await request<unknown>({ url, method: 'POST', data: form, toast: true }));
}

/** Binds a WeChat login waiting for an account to the member now logged in. */
export function bindWechat(token: string) {
  return request({ url: 'member/oauth/bind', method: 'POST', data: { token }, toast: true });
}

/** One area of "member/area". */
export interface AreaRecord {
  name: string;
  /** Truthy when the area has no lower level. */
  leaf?: unknown;
}

/** One level of the area tree: the top level, or the level under `parent`. */
export function areaLevel(query: { level?: number; parent?: string }) {
  return request<{ list?: AreaRecord[] }>({ url: 'member/area', data: { ...query, page: 1 }, toast: true });
}

/** Confirms a payment with the code the member was sent. */
export function verifyPayCode(code: string, id: unknown) {
  return request({
    url: 'member/pay/verify',
    method: 'POST',
    data: { code, id },
    loading: true,
    toast: true,
  });
}

/** The form a member form's label defines, as the renderer's text. */
export function memberForm(label: string) {
  return request<{ form?: unknown }>({ url: formPath(label), loading: true });
}

export function submitMemberForm(label: string, values: Record<string, unknown>) {
  return request({ url: formPath(label), method: 'POST', data: { label, form: values }, toast: true });
}
