// The sample member's profile as the account pages change it.
export interface MemberProfile {
  id: number;
  nickname: string;
  avatar: string;
  tel: string;
  /** 1 男, 2 女, 0 未知. */
  sex: 0 | 1 | 2;
  /** "yyyy-MM-dd", or empty when not set. */
  birthday: string;
}

export const sampleMember: MemberProfile = {
  id: 7,
  nickname: '王建国',
  avatar: '/static/images/avatar.svg',
  tel: '13873112345',
  sex: 1,
  birthday: '',
};

/** A real-name submission as the server keeps it; `status` 1 verified, 0 rejected. */
export interface RealNameRecord {
  name: string;
  tel: string;
  no: string;
  card_front: string;
  card_back: string;
  status: number;
}
