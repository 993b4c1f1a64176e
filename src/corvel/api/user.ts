// The member centre's account calls. SMS codes, passwords and numbers go into these requests only:
// nothing here logs or keeps them.
import { request } from '@/redarodo/kit';

/** The phone-change form: the code of the current number, the new number and its code. */
export interface ReplaceTelBody {
  code2: string;
  tel: string;
  code: string;
}

/** The password form as typed, and the account's number. */
export interface PasswordBody {
  code?: unknown;
  password1?: unknown;
  password?: unknown;
  username?: string;
}

/**
 * A code to the member's own number. The phone-change page names the number `tel`, the password
 * page `username`; a member without a number sends none and the server answers.
 */
export async function sendOwnCode(data: { tel?: string } | { username?: string }): Promise<void> {
  await request({ url: 'member/setting/code', data, toast: true, loading: true });
}

/** A code to the number the account moves to. */
export async function sendNewPhoneCode(tel: string): Promise<void> {
  await request({ url: 'member/setting/replaceCode', data: { tel }, toast: true, loading: true });
}

export async function replaceTel(data: ReplaceTelBody): Promise<void> {
  await request({
    url: 'member/setting/replaceTel',
    method: 'POST',
    data: { ...data },
    toast: true,
    loading: true,
  });
}

export async function setPassword(data: PasswordBody): Promise<void> {
  await request({
    url: 'member/setting/password',
    method: 'POST',
    data: { ...data },
    toast: true,
    loading: true,
  });
}

/** Closes the account for good. */
export async function disableAccount(username: string | undefined): Promise<void> {
  await request({
    url: 'member/setting/disable',
    method: 'POST',
    data: { username },
    toast: true,
    loading: true,
  });
}

/** A code to the phone the bank holds for a card. */
export async function sendCardCode(tel: string): Promise<void> {
  await request({ url: 'member/card/code', data: { tel }, toast: true });
}
