import { useState } from 'react';
import { upload, zintUser } from '@/redarodo/kit';
import type { MemberRecord } from '@/redarodo/services';
import { AVATAR_UPLOAD_URL } from '../api/member';

export const SEX_CHOICES = [
  { name: '男', value: 1 },
  { name: '女', value: 2 },
  { name: '未知', value: 0 },
];

/** The sex as the server sends it, compared loosely: 2 and "2" are both "女". */
export function sexName(sex: unknown): string {
  const value = Number(sex);
  return value === 1 ? '男' : value === 2 ? '女' : '未知';
}

/** The upload endpoint keeps the new avatar itself; the record only follows. A closed picker changes nothing. */
export function changeAvatar(): void {
  upload('image', { count: 1, sizeType: ['compressed'], api: AVATAR_UPLOAD_URL })
    .then(([url]) => {
      if (url) return zintUser.setInfo({ avatar: url });
    })
    .catch(() => {});
}

export type ProfileField = 'nickname' | 'sex' | 'birthday';
type ProfileBody = Pick<MemberRecord, ProfileField>;

/**
 * Saves of one profile page, one after another. Every save sends all three fields, so each body is
 * built only when its turn comes, from the record as the earlier saves left it: a later save never
 * brings back a value an earlier one changed, and a failed save leaves the record as it was.
 */
export function createProfileSaver(
  save: (body: ProfileBody) => Promise<void> = (body) => zintUser.setInfo(body, true),
  read: () => MemberRecord = () => zintUser.getUserInfo(),
): (field: ProfileField, value: unknown) => Promise<void> {
  let queue: Promise<void> = Promise.resolve();
  return (field, value) => {
    const turn = queue.then(() => {
      const { sex, birthday, nickname } = read();
      return save({ sex, birthday, nickname, [field]: value });
    });
    queue = turn.catch(() => {});
    return turn;
  };
}

/** A profile page's save: one saver for the page's life; a failed save has shown the server's message. */
export function useProfileSave(): (field: ProfileField, value: unknown) => void {
  const [save] = useState(() => {
    const saver = createProfileSaver();
    return (field: ProfileField, value: unknown) => void saver(field, value).catch(() => {});
  });
  return save;
}
