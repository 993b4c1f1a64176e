// Sample members who can log in with a phone number and the SMS code the sample server hands out.
export interface MemberRecord {
  id: number;
  tel: string;
  nickname: string;
  avatar: string;
  company: string;
  /** 1 男, 2 女, 0 未知; absent until the member sets it. */
  sex?: 0 | 1 | 2;
  /** "yyyy-MM-dd"; absent until the member sets it. */
  birthday?: string;
}

export const members: MemberRecord[] = [
  { id: 1, tel: '13800138000', nickname: '张晓明', avatar: '', company: '岚汀科技有限公司' },
  { id: 2, tel: '13912345678', nickname: '李文静', avatar: '', company: '江南纺织商会' },
];

/** The SMS code every phone gets from the sample server. */
export const sampleSmsCode = '123456';
