// Real-name submissions as the server keeps them, one per member; none in the fixtures.

/** `status` 1 verified, 0 rejected. */
export interface RealNameRecord {
  name: string;
  tel: string;
  no: string;
  card_front: string;
  card_back: string;
  status: number;
}

/** An approved record, for tests whose member must have passed the check (a settlement card needs it). */
export const approvedRealName: RealNameRecord = {
  name: '张晓明',
  tel: '13800138000',
  no: '430104198801012316',
  card_front: '/sample-images/avatar-member.png',
  card_back: '/sample-images/avatar-member.png',
  status: 1,
};
