// The members' favourites of every kind, one record each; "member/collect/list" lists them by kind too.
export interface CollectRecord {
  memberId: number;
  /** "mall" for goods, "article" for articles. */
  kind: string;
  id: number;
  time: string;
}

export const collects: CollectRecord[] = [
  { memberId: 1, kind: 'mall', id: 102, time: '2026-12-01 09:30:00' },
  { memberId: 1, kind: 'article', id: 1, time: '2026-11-28 20:15:00' },
];
