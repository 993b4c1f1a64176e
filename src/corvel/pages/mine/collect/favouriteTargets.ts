import type { NavParams } from '@/base/entry';
import type { FavouriteRecord } from '../../../api/collect';

/** Where a tap on a favourite goes. */
export interface FavouriteTarget {
  url: string;
  params: NavParams;
}

export interface KindRule {
  target: (row: FavouriteRecord) => FavouriteTarget;
  /** The row carries the favourite-time line. */
  timeLine: boolean;
}

const item =
  (url: string, key = 'id'): KindRule['target'] =>
  (row) => ({ url, params: { [key]: row.hastable.id } });
const association: KindRule['target'] = (row) => ({
  url: 'corvel/mine/association',
  params: { id: row.has_data.id },
});

/** Each kind of favourite: the detail page of its item, and whether its row shows when it was made. */
export const kindRules: Record<string, KindRule> = {
  article: {
    target: (row) => ({
      url: 'corvel/article/article',
      params: { articleId: row.hastable.id, showSubTitle: true },
    }),
    timeLine: true,
  },
  mall: { target: item('corvel/goods/detail'), timeLine: true },
  lawyer: {
    target: (row) => ({
      url: 'corvel/finance/detail',
      params: { type: row.hastable.type, id: row.hastable.id },
    }),
    timeLine: true,
  },
  business: { target: association, timeLine: true },
  meeting_business: { target: association, timeLine: false },
  expert: { target: item('corvel/expert/expertDetail'), timeLine: true },
  course_package: { target: item('corvel/expert/classDetail', 'classId'), timeLine: true },
  talent: { target: item('corvel/talents/talentsDetail'), timeLine: true },
  project: { target: item('corvel/project/projectDetail'), timeLine: false },
};

/** The news part of an association-news favourite opens its article. */
export const newsTarget = (row: FavouriteRecord): FavouriteTarget => ({
  url: 'corvel/article/article',
  params: { articleId: row.article.id, showSubTitle: true },
});

/** The rule of a row's kind; none for a kind this page does not know. */
export const ruleOf = (row: FavouriteRecord): KindRule | undefined =>
  Object.hasOwn(kindRules, row.has_type) ? kindRules[row.has_type] : undefined;
