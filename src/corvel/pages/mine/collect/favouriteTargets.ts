import { readKey, type PageAddress } from '@/base/entry';
import type { FavouriteRecord } from '../../../api/collect';
import { corvelPages } from '../../../addresses';

/** Where a tap on a favourite goes. */
export type FavouriteTarget = PageAddress;

export interface KindRule {
  target: (row: FavouriteRecord) => FavouriteTarget;
  /** The row carries the favourite-time line. */
  timeLine: boolean;
}

const association: KindRule['target'] = (row) =>
  corvelPages.mine.association({ id: readKey(row.has_data.id) });

/** Each kind of favourite: the detail page of its item, and whether its row shows when it was made. */
export const kindRules: Record<string, KindRule> = {
  article: {
    target: (row) => corvelPages.article.article({ articleId: readKey(row.hastable.id), showSubTitle: true }),
    timeLine: true,
  },
  mall: { target: (row) => corvelPages.goods.detail({ id: readKey(row.hastable.id) }), timeLine: true },
  lawyer: {
    target: (row) =>
      corvelPages.finance.detail({ type: readKey(row.hastable.type), id: readKey(row.hastable.id) }),
    timeLine: true,
  },
  business: { target: association, timeLine: true },
  meeting_business: { target: association, timeLine: false },
  expert: {
    target: (row) => corvelPages.expert.expertDetail({ id: readKey(row.hastable.id) }),
    timeLine: true,
  },
  course_package: {
    target: (row) => corvelPages.expert.classDetail({ classId: readKey(row.hastable.id) }),
    timeLine: true,
  },
  talent: {
    target: (row) => corvelPages.talents.talentsDetail({ id: readKey(row.hastable.id) }),
    timeLine: true,
  },
  project: {
    target: (row) => corvelPages.project.projectDetail({ id: readKey(row.hastable.id) }),
    timeLine: false,
  },
};

/** The news part of an association-news favourite opens its article. */
export const newsTarget = (row: FavouriteRecord): FavouriteTarget =>
  corvelPages.article.article({ articleId: readKey(row.article.id), showSubTitle: true });

/** The rule of a row's kind; none for a kind this page does not know. */
export const ruleOf = (row: FavouriteRecord): KindRule | undefined =>
  Object.hasOwn(kindRules, row.has_type) ? kindRules[row.has_type] : undefined;
