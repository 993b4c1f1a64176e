// Members of the sample server. The first is the test account of local runs (see README "Test account").
export interface MemberRecord {
  id: number;
  /** The phone number the member logs in with. */
  username: string;
  password: string;
  nickname: string;
  avatar: string;
  sex: number;
  birthday: string;
}

/** The SMS code the sample server "sends" to every phone number; it sends no real SMS. */
export const SAMPLE_SMS_CODE = '123456';

export const members: MemberRecord[] = [
  {
    id: 1,
    username: '13800138000',
    password: 'zint123456',
    nickname: '李会员',
    avatar: '/sample-images/avatar-member.svg',
    sex: 1,
    birthday: '1988-06-18',
  },
  {
    id: 2,
    username: '13900139000',
    password: 'zint654321',
    nickname: '王秘书长',
    avatar: '/sample-images/avatar-member.svg',
    sex: 2,
    birthday: '1979-03-02',
  },
];
