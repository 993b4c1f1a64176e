// The activity the test account organises (through the association it manages), with its participants.

export interface ParticipantRecord {
  user_id: number;
  avatar: string;
  name: string;
  company_data: { position: string; company: string };
  /** Empty while not signed in. */
  sign_at: string;
  hobby: { name: string }[];
}

/** Activity id -> the association that runs it. */
export const organisedActivities: Record<number, number> = { 21: 2, 22: 1 };

/** The activity of the test account's own association: "2024江南纺织产业峰会". */
export const ORGANISED_ACTIVITY = 21;

export const participants: Record<number, ParticipantRecord[]> = {
  21: [
    {
      user_id: 2,
      avatar: '/sample-images/avatar-member.svg',
      name: '李文静',
      company_data: { position: '秘书长', company: '江南纺织商会' },
      sign_at: '2024-06-28 13:42',
      hobby: [{ name: '茶艺' }, { name: '阅读' }],
    },
    {
      user_id: 3,
      avatar: '/sample-images/avatar-member.svg',
      name: '王海涛',
      company_data: { position: '总经理', company: '海涛物流有限公司' },
      sign_at: '',
      hobby: [],
    },
    {
      user_id: 4,
      avatar: '',
      name: '陈雨薇',
      company_data: { position: '创意总监', company: '雨薇文化传媒' },
      sign_at: '2024-06-28 13:55',
      hobby: [{ name: '摄影' }],
    },
    {
      user_id: 5,
      avatar: '/sample-images/avatar-member.svg',
      name: '刘建国',
      company_data: { position: '', company: '' },
      sign_at: '',
      hobby: [{ name: '高尔夫' }],
    },
  ],
  22: [],
};
