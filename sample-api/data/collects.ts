// The members' favourite goods and articles, one record each: the mall's favourites and the goods of
// "member/collect/list" are these.
export interface CollectRecord {
  memberId: number;
  /** "mall" for goods, "article" for articles. */
  kind: string;
  id: number;
  time: string;
}

export const collects: CollectRecord[] = [
  { memberId: 1, kind: 'mall', id: 102, time: '2026-12-21 09:12:00' },
  { memberId: 1, kind: 'article', id: 1, time: '2026-11-28 20:15:00' },
];
