// One association's community: member units with likes and collects, the album and the manager's
// dashboard. The dashboard and new album records are for the association's managers only.
import { fail, ok, paged, type ApiRequest, type Route } from '../api';
import { BARE_ASSOCIATION, associationDetails, memberUnits } from '../data/associations';
import { manageAnalysis, unitDetails } from '../data/community';
import type { MemberRecord } from '../data/members';
import type { SampleDb } from '../db';
import { memberOnly } from '../memberAuth';
import { fieldsOf, queryText, trimmedText } from '../read';
import { managesAssociation } from './memberAssociations';

/**
 * Serves the units, album and dashboard from fixed sample data combined with what members have
 * changed in `db.community`. Likes and collects are kept there as one set of unit ids per member,
 * and albums as one list per association. Handlers look up their record first and answer 404
 * without it; the manager check follows where one applies, and nothing is written until every
 * check has passed.
 */
const NOT_FOUND = '协会不存在';
const NOT_MANAGER = '您不是该协会的管理员';
const MAX_PHOTOS = 9;
const MAX_CONTENT = 100;

/**
 * Both sides become strings because an id from the path is text, while the record's own may be a
 * number.
 */
const findAssociation = (id: unknown) => associationDetails.find((row) => String(row.id) === String(id));

const manages = (db: SampleDb, member: MemberRecord, businessId: number) =>
  managesAssociation(db, member.id, businessId);

/** The units of one association matching the keyword; `limit` (the association home's preview) caps them. */
function unitList({ query }: ApiRequest) {
  if (String(query.business_id) === String(BARE_ASSOCIATION)) return ok({ data: [] });
  const keyword = queryText(query.keyword).trim();
  const found = memberUnits.filter((unit) => !keyword || unit.name.includes(keyword));
  const limit = Number(query.limit);
  // A missing or non-numeric `limit` becomes NaN, which fails the test and falls through to normal
  // paging. A `limit` of 3 returns the first three matches and ignores the page.
  return ok({ data: limit > 0 ? found.slice(0, limit) : paged(found, query).list });
}

/**
 * Returns the member's stored set, creating it on first use, so a change to the result is a change
 * to the table itself.
 */
const marked = (table: Map<number, Set<number>>, memberId: number) => {
  let set = table.get(memberId);
  if (!set) table.set(memberId, (set = new Set()));
  return set;
};

function unitDetail({ params, db }: ApiRequest, member: MemberRecord) {
  const unit = unitDetails.find((row) => String(row.id) === params.id);
  if (!unit) return fail(404, '单位不存在');
  const { unitLikes, unitFollows } = db.community;
  // Each member has one set, so this counts members, not clicks. A unit with a base count of 12
  // that two members have liked shows 14.
  const likers = [...unitLikes.values()].filter((set) => set.has(unit.id)).length;
  return ok({
    data: { ...unit, likes_count: unit.likes_count + likers },
    is_like: unitLikes.get(member.id)?.has(unit.id) ? 1 : 0,
    is_follow: unitFollows.get(member.id)?.has(unit.id) ? 1 : 0,
  });
}

/** A like or collect of a unit: `status` 1 sets it, 0 clears it. */
const unitMark =
  (table: 'unitLikes' | 'unitFollows') =>
  ({ params, query, db }: ApiRequest, member: MemberRecord) => {
    const unit = unitDetails.find((row) => String(row.id) === params.id);
    if (!unit) return fail(404, '单位不存在');
    const set = marked(db.community[table], member.id);
    // Setting or clearing twice has no further effect, because a set holds an id once. Any
    // `status` other than 1, even a missing one, clears the mark.
    if (String(query.status) === '1') set.add(unit.id);
    else set.delete(unit.id);
    return ok(null);
  };

function album({ params, query, db }: ApiRequest) {
  const record = findAssociation(params.id);
  if (!record) return fail(404, NOT_FOUND);
  // An association with no album yet gives an empty page, not an error.
  return ok(paged(db.community.albums.get(record.id) ?? [], query));
}

function addAlbumRecord({ params, body, db }: ApiRequest, member: MemberRecord) {
  const record = findAssociation(params.id);
  if (!record) return fail(404, NOT_FOUND);
  if (!manages(db, member, record.id)) return fail(403, NOT_MANAGER);
  const given = fieldsOf(body);
  const content = trimmedText(given.content);
  if (!content) return fail(400, '请填写简述');
  // The length is measured after trimming: 100 passes and 101 is refused.
  if (content.length > MAX_CONTENT) return fail(400, `简述最多${MAX_CONTENT}字`);
  // Entries that are not strings are dropped before the count, so nine addresses and a null still
  // pass. Without an array the record is saved with no photos.
  const photo = Array.isArray(given.photo) ? given.photo.filter((url) => typeof url === 'string') : [];
  if (photo.length > MAX_PHOTOS) return fail(400, `最多上传${MAX_PHOTOS}张图片`);
  let list = db.community.albums.get(record.id);
  // The new list has to be stored in the map before the record goes in, or the first record of an
  // association would be lost.
  if (!list) db.community.albums.set(record.id, (list = []));
  // New records go to the front, so page one starts with the latest. The date is the UTC day,
  // which can differ from the local one around midnight.
  list.unshift({ content, photo, created_at: new Date(db.now()).toISOString().slice(0, 10) });
  return ok(null, '提交成功');
}

function manage({ params, db }: ApiRequest, member: MemberRecord) {
  const record = findAssociation(params.id);
  if (!record) return fail(404, NOT_FOUND);
  if (!manages(db, member, record.id)) return fail(403, NOT_MANAGER);
  // The analysis is the same for every association; only `business` varies. It is spread last, so
  // a `business` key in it would replace the record.
  return ok({ business: record, ...manageAnalysis });
}

export const businessCommunityRoutes: Route[] = [
  { method: 'GET', path: 'business/home', handler: unitList },
  { method: 'GET', path: 'business/home/:id/data', handler: memberOnly(unitDetail) },
  { method: 'GET', path: 'business/home/:id/likes', handler: memberOnly(unitMark('unitLikes')) },
  { method: 'GET', path: 'business/home/:id/follows', handler: memberOnly(unitMark('unitFollows')) },
  { method: 'GET', path: 'business/business/:id/photo', handler: memberOnly(album) },
  { method: 'POST', path: 'business/business/:id/photo', handler: memberOnly(addAlbumRecord) },
  { method: 'GET', path: 'business/business/:id/manage', handler: memberOnly(manage) },
];
