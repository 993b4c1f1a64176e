// The members' favourites of every kind, one record each: what was kept, by whom and when. Every
// detail's 收藏 flag, every favourite toggle and 我的收藏 read these; the rows show the records as they stand.
export type FavouriteKind =
  | 'article'
  | 'mall'
  | 'lawyer'
  | 'business'
  | 'meeting_business'
  | 'expert'
  | 'course_package'
  | 'talent'
  | 'project';

export interface FavouriteRecord {
  /** The favourite's own id, the row key of 我的收藏. */
  id: number;
  memberId: number;
  kind: FavouriteKind;
  /** The record kept: a goods, an article, a consultant, an association, an association's trend, … */
  itemId: number;
  /** When it was kept, "YYYY-MM-DD HH:mm:ss". */
  time: string;
}

export const favouriteKinds: { name: string; value: FavouriteKind }[] = [
  { name: '文章', value: 'article' },
  { name: '商品', value: 'mall' },
  { name: '顾问', value: 'lawyer' },
  { name: '协会', value: 'business' },
  { name: '协会动态', value: 'meeting_business' },
  { name: '专家', value: 'expert' },
  { name: '课程包', value: 'course_package' },
  { name: '人才', value: 'talent' },
  { name: '项目', value: 'project' },
];

const kept = (id: number, kind: FavouriteKind, itemId: number, time: string): FavouriteRecord => ({
  id,
  memberId: 1,
  kind,
  itemId,
  time,
});

/** The test account's favourites at the start: one of every kind. */
export const favourites: FavouriteRecord[] = [
  kept(9000, 'mall', 102, '2026-12-21 09:12:00'),
  kept(9001, 'article', 4, '2026-12-20 10:00:00'),
  kept(9003, 'lawyer', 2, '2026-12-18 16:40:00'),
  kept(9004, 'business', 1, '2026-12-17 11:25:00'),
  kept(9005, 'meeting_business', 301, '2026-12-16 14:05:00'),
  kept(9006, 'expert', 1, '2026-12-15 09:30:00'),
  kept(9007, 'course_package', 5, '2026-12-14 20:15:00'),
  kept(9008, 'talent', 1, '2026-12-13 13:50:00'),
  kept(9009, 'project', 3, '2026-12-12 08:45:00'),
];
