// The member group's calls of the account pages: suggestions, the avatar, the real-name record, bank cards.
import { pathId } from '@/base/entry';
import { request } from '@/redarodo/services';
import { readShown, readText } from '@/base/utils';
import type { UserRecord } from '@/user/services';

/** Sends a suggestion or complaint, pictures included. */
export function sendComplaint(values: Record<string, unknown>) {
  return request({ url: 'member/setting/complaint', method: 'POST', data: values, toast: true });
}

/** The upload endpoint that keeps a new avatar itself. */
export const AVATAR_UPLOAD_URL = 'member/setting/avatar';

/** The member's real-name record, for the detail component: under `info`, or null when none. */
export const REAL_NAME_URL = 'member/real';

/** Submits the real-name data; the server judges it. */
export function submitRealName(values: Record<string, unknown>) {
  return request({ url: REAL_NAME_URL, method: 'POST', data: values, loading: true, toast: true });
}

/** The member's bank cards, for the list component: not paged. */
export const BANK_CARD_LIST_URL = 'member/card';

/** A card as the server answers its post; `verify` set when no code is needed. */
export interface AddedCard {
  id: number | string;
  verify?: unknown;
}

export function addBankCard(values: Record<string, unknown>) {
  return request<AddedCard>({
    url: BANK_CARD_LIST_URL,
    method: 'POST',
    data: values,
    loading: true,
    toast: true,
  });
}

/** Confirms an added card with the code the member was sent. */
export function verifyBankCard(id: AddedCard['id'], code: string) {
  return request({
    url: `member/card/${pathId(id)}/verify`,
    method: 'POST',
    data: { code },
    loading: true,
    toast: true,
  });
}

export function deleteBankCard(id: number | string) {
  return request({ url: `member/card/${id}`, method: 'DELETE', loading: true, toast: true });
}

/** The member's profile fields the account pages show, read from the stored member record. */
export interface MemberProfile {
  nickname: string;
  avatar: string;
  birthday: string;
  /** The phone number; servers send it as a text or a number. */
  tel: string;
}

export function readMemberProfile(record: UserRecord): MemberProfile {
  return {
    nickname: readText(record.nickname),
    avatar: readText(record.avatar),
    birthday: readText(record.birthday),
    tel: readShown(record.tel),
  };
}
