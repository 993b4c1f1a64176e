// Members of the sample server. The first is the test account of local runs (see README "Test account").
export interface MemberRecord {
  id: number;
  /** The phone number the member logs in with. */
  username: string;
  password: string;
  nickname: string;
  avatar: string;
  company: string;
  sex: number;
  birthday: string;
  /** Set when the member closed the account: it can no longer log in. */
  disabled?: boolean;
}

/** The SMS code the sample server "sends" to every phone number; it sends no real SMS. */
export const sampleSmsCode = '123456';

export const members: MemberRecord[] = [
  {
    id: 1,
    username: '13800138000',
    password: 'zint123456',
    nickname: '张晓明',
    avatar: '/sample-images/avatar-member.png',
    company: '岚汀科技有限公司',
    sex: 1,
    birthday: '1988-06-18',
  },
  {
    id: 2,
    username: '13912345678',
    password: 'zint654321',
    nickname: '李文静',
    avatar: '/sample-images/avatar-member.png',
    company: '江南纺织商会',
    sex: 2,
    birthday: '1979-03-02',
  },
];
