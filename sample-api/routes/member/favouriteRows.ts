// The rows of 我的收藏: each of the member's favourites with the record it keeps as it stands now, so a
// row shows the figures its detail shows (a project's interested count, a package's lessons).
import { articleFixtures } from '../../data/articles';
import { associationTrends } from '../../data/associations';
import { coursePackage } from '../../data/courseDetails';
import { courses } from '../../data/courses';
import { expertRecords } from '../../data/experts';
import type { FavouriteKind, FavouriteRecord } from '../../data/favourites';
import { hubAssociations } from '../../data/hub';
import { lawyers } from '../../data/lawyers';
import type { MemberRecord } from '../../data/members';
import { projects } from '../../data/projects';
import { educationLevels, talents, workAgeBands } from '../../data/talents';
import type { SampleDb } from '../../db';
import { favouritesOf } from '../../favourites';
import { interestCount } from '../project';

/**
 * Left loose because each kind's card reads different fields.
 */
type Fields = Record<string, unknown>;
/** What a row shows of its record: `hastable`, or the association parts `has_data` and `article`. */
type Shown = Pick<RowRecord, 'hastable' | 'has_data' | 'article'>;

/**
 * A favourite with the record it points at. `id` is the favourite's own id; the id of the record
 * sits inside `hastable`, `has_data` or `article`.
 */
interface RowRecord {
  id: number;
  has_type: FavouriteKind;
  created_at: string;
  hastable?: Fields;
  has_data?: Fields;
  article?: Fields;
}

/**
 * Gives undefined for an id that has gone, which each reader below turns into no row.
 */
const byId = <T extends { id: number }>(rows: T[], id: number) => rows.find((row) => row.id === id);

/**
 * The association fields shared by the `business` and `meeting_business` kinds, so both cards show
 * the same figures. `city` is the second entry of the hub's `area`.
 */
function association(id: number): Fields | undefined {
  const hub = byId(hubAssociations, id);
  if (!hub) return undefined;
  const { logo, name, business_year, members_count, view, tags } = hub;
  return { id, logo, name, business_year, members_count, city: hub.area[1], view, tags };
}

/** Each kind's record as its card reads it; none when the record is gone. */
const shownOf: Record<FavouriteKind, (db: SampleDb, id: number) => Shown | undefined> = {
  article: (_db, id) => {
    const row = byId(articleFixtures, id);
    if (!row) return undefined;
    const { title, author, time, view, image } = row;
    return { hastable: { id, title, author, time, view, image } };
  },
  // Goods are looked up in the database and not in a fixture, so a row follows changes made to
  // them while the server runs. The card's `subtitle` is the goods' description.
  mall: (db, id) => {
    const goods = byId(db.mallGoods, id);
    if (!goods) return undefined;
    const { image, title, description, sell_price } = goods;
    return { hastable: { id, image, title, subtitle: description, sell_price } };
  },
  lawyer: (_db, id) => {
    const row = byId(lawyers, id);
    if (!row) return undefined;
    const { type, score, avatar, name, worker_age, province, seek_num, tags, desc } = row;
    // The tags are stored as a list and sent as one comma-separated string.
    return {
      hastable: { id, type, score, avatar, name, worker_age, province, seek_num, tags: tags.join(','), desc },
    };
  },
  // The association goes under `has_data`, not `hastable`; an undefined one passes straight
  // through, so the row is dropped.
  business: (_db, id) => {
    const has_data = association(id);
    return has_data && { has_data };
  },
  // Here the favourite's item is a trend, and the card shows it together with the association that
  // owns it.
  meeting_business: (_db, id) => {
    const trend = byId(associationTrends, id);
    // Both records are needed: a trend whose association is gone gives no row either.
    const owner = trend && association(trend.business_id);
    if (!trend || !owner) return undefined;
    // Two ids travel in this row: `has_data.id` is the association's and `article.id` the trend's.
    // With trend 9 of association 4, they are 4 and 9. A trend without pictures gets '' as its
    // image.
    return {
      has_data: { ...owner, image: trend.image[0] ?? '', title: trend.title, subtitle: trend.subtitle },
      article: { id },
    };
  },
  expert: (_db, id) => {
    const row = byId(expertRecords, id);
    if (!row) return undefined;
    const { image, name, identity, introduction } = row;
    return { hastable: { id, image, name, identity, introduction } };
  },
  // The course row goes through `coursePackage` first, so the lesson count and price come from the
  // same function as the package's detail and not from the raw row.
  course_package: (_db, id) => {
    const row = byId(courses, id);
    if (!row) return undefined;
    const { image, name, course_count, price } = coursePackage(row);
    return { hastable: { id, image, name, course_count, price } };
  },
  // A talent stores keys for work age and education; the card wants the wording, so both are
  // looked up in their tables.
  talent: (_db, id) => {
    const row = byId(talents, id);
    if (!row) return undefined;
    const { avatar, name, province, position, salary } = row;
    return {
      hastable: {
        id,
        avatar,
        name,
        worker_age: workAgeBands[row.work_age_key],
        province,
        education: educationLevels[row.education_key],
        position,
        salary,
      },
    };
  },
  // `people_num` is counted from the database at each request and is not a stored field, so a new
  // interest shows the next time the list is read.
  project: (db, id) => {
    const row = byId(projects, id);
    if (!row) return undefined;
    const { name, desc, city, money, image } = row;
    return {
      hastable: {
        id,
        name,
        tags: row.tags.join(','),
        desc,
        city,
        money,
        image,
        people_num: interestCount(db, id),
      },
    };
  },
};

/**
 * Returns a list of one row or none, which lets the `flatMap` below drop favourites whose record
 * is gone without leaving gaps. The favourite itself stays stored.
 */
const rowOf = (db: SampleDb, { id, kind, itemId, time }: FavouriteRecord): RowRecord[] => {
  const shown = shownOf[kind](db, itemId);
  return shown ? [{ id, has_type: kind, created_at: time, ...shown }] : [];
};

/** The member's favourites of every kind, newest first: what the personal centre's counter counts. */
export const favouriteRows = (db: SampleDb, member: MemberRecord): RowRecord[] =>
  favouritesOf(db, member).flatMap((favourite) => rowOf(db, favourite));
