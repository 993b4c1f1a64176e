// Finance and legal consultants: the lists, the detail with its paid contacts, reviews and favourites.
import type { ParsedQs } from 'qs';
import { fail, ok, paged, type ApiRequest, type Route } from '../../api';
import { lawyerClasses, lawyers, type LawyerRecord } from '../../data/lawyers';
import type { MemberRecord } from '../../data/members';
import { memberOnly } from '../../memberAuth';
import { fieldsOf, queryText } from '../../read';
import { isFavourite, toggleFavourite } from '../../favourites';
import { isUnlocked, settleUnlock } from '../../unlockPayment';

/**
 * Serves the consultant endpoints from the in-memory `lawyers` rows. A list query runs through
 * findLawyers, is cut down by listRow and then paged, and needs no login. The memberOnly handlers
 * find the row by id and answer 404 when there is none. Payment state comes from the unlock
 * helpers: the detail merely reports it, while posting a review requires it. Reviews live in
 * `db.unlocks.reviews`, which `comment` appends to and `comments` reads.
 */
const NOT_FOUND = '顾问不存在';
const CONTENT_MAX = 2000;
const IMAGES_MAX = 9;

/**
 * Both ids are compared as text, so 1 from a JSON body and "1" from a query find the same row; a
 * missing id becomes '' first.
 */
const byId = (value: unknown) => lawyers.find((row) => String(row.id) === String(value ?? ''));

type SortKey = 'worker_age' | 'score' | 'seek_num';
const SORTS: SortKey[] = ['worker_age', 'score', 'seek_num'];

/** The consultants a list query asks for; an empty value of a filter means all. */
export function findLawyers(query: ParsedQs): LawyerRecord[] {
  // Trimming makes a value of blanks count as absent, so it filters nothing.
  const given = (key: string) => queryText(query[key]).trim();
  const equal = (key: string, value: string | number) => !given(key) || given(key) === String(value);
  const keyword = given('keyword');
  const found = lawyers.filter(
    (row) =>
      equal('class_type', row.class_type) &&
      equal('type', row.type) &&
      equal('class_id', row.class_id) &&
      equal('province', row.province) &&
      equal('city', row.city) &&
      equal('region', row.region) &&
      (given('is_top') !== '1' || row.is_top === 1) &&
      (!keyword || row.name.includes(keyword) || row.desc.includes(keyword)),
  );
  // Each pass sorts the whole array again and the sort is stable, so the last key given wins. With
  // order_worker_age=asc and order_seek_num=desc, rows go by seek_num, and worker_age only breaks
  // ties. `filter` made a new array, so sorting in place leaves `lawyers` in its order.
  for (const key of SORTS) {
    const order = given(`order_${key}`);
    if (order === 'asc') found.sort((a, b) => Number(a[key]) - Number(b[key]));
    if (order === 'desc') found.sort((a, b) => Number(b[key]) - Number(a[key]));
  }
  return found;
}

const listRow = ({
  id,
  type,
  avatar,
  name,
  score,
  worker_age,
  province,
  seek_num,
  tags,
  desc,
}: LawyerRecord) => ({
  id,
  type,
  avatar,
  name,
  score,
  worker_age,
  province,
  seek_num,
  tags,
  desc,
});

// The contacts go out also while unpaid: the app masks them itself.
function info(request: ApiRequest, member: MemberRecord) {
  const row = byId(request.query.id);
  if (!row) return fail(404, NOT_FOUND);
  // These three fields are held back; whatever else the record has goes out, so a new field on
  // LawyerRecord is sent too unless it is added here.
  const { class_type: _field, class_id: _class, is_top: _top, ...record } = row;
  return ok({
    ...record,
    is_pay: isUnlocked(request, 'lawyer', row.id, member) ? 0 : 1,
    userCollect: isFavourite(request.db, member, 'lawyer', row.id) ? 1 : 0,
  });
}

function comments({ db, query }: ApiRequest) {
  const row = byId(query.id);
  if (!row) return fail(404, NOT_FOUND);
  // The author's member id and the moderation flag are stripped before the reviews leave the
  // server.
  const list = db.unlocks.reviews
    .filter((review) => review.lawyer_id === row.id && !review.pending)
    .map(({ lawyer_id: _lawyer, memberId: _member, pending: _pending, ...review }) => review);
  return ok(paged(list, query));
}

/**
 * Returns 0 for anything but a whole number from 1 to 5, so callers can test for falsy. The text
 * "5" also gives 0, because Number.isInteger does not convert.
 */
const grade = (value: unknown) =>
  Number.isInteger(value) && Number(value) >= 1 && Number(value) <= 5 ? Number(value) : 0;

// A review waits for moderation, so it does not show in the list at once.
function comment(request: ApiRequest, member: MemberRecord) {
  const body = fieldsOf(request.body);
  const row = byId(body.id);
  if (!row) return fail(404, NOT_FOUND);
  // Checked before the scores, so a member who has not paid gets 403 whatever else the body holds.
  if (!isUnlocked(request, 'lawyer', row.id, member)) return fail(403, '请先进行购买并咨询后，再进行评价');
  const special = grade(body.special_score);
  const service = grade(body.service_score);
  if (!special) return fail(400, '请对专业评分');
  if (!service) return fail(400, '请对服务评分');
  const content = body.content ?? '';
  if (typeof content !== 'string' || content.length > CONTENT_MAX) return fail(400, '评价内容过长');
  const images = body.images ?? [];
  if (!Array.isArray(images) || images.length > IMAGES_MAX || !images.every((url) => typeof url === 'string'))
    return fail(400, `最多上传${IMAGES_MAX}张图片`);
  const reviews = request.db.unlocks.reviews;
  // The id is the new length of the list, so it stays unique only while reviews are never removed.
  // Scores 5 and 4 average 4.5, which is stored as 5. The time is UTC, cut to seconds with a space
  // in place of the "T".
  reviews.push({
    id: reviews.length + 1,
    lawyer_id: row.id,
    memberId: member.id,
    avatar: member.avatar,
    nickname: member.nickname,
    score: Math.round((special + service) / 2),
    time: new Date(request.db.now()).toISOString().slice(0, 19).replace('T', ' '),
    content,
    images,
    pending: true,
  });
  return ok(null, '评价成功，等待后台审核');
}

export const lawyerRoutes: Route[] = [
  {
    method: 'GET',
    path: 'talent/lawyer/list',
    handler: ({ query }) => ok(paged(findLawyers(query).map(listRow), query)),
  },
  {
    method: 'GET',
    path: 'talent/lawyer/class',
    handler: ({ query }) => ok({ list: lawyerClasses[Number(queryText(query.class_type))] ?? [] }),
  },
  { method: 'GET', path: 'talent/lawyer/info', handler: memberOnly(info) },
  { method: 'GET', path: 'talent/lawyer/commentList', handler: memberOnly(comments) },
  {
    method: 'POST',
    path: 'talent/lawyer/collectLawyer',
    handler: memberOnly((request, member) => {
      const row = byId(fieldsOf(request.body).id);
      if (!row) return fail(404, NOT_FOUND);
      return ok({ status: toggleFavourite(request.db, member, 'lawyer', row.id) ? 1 : 0 });
    }),
  },
  { method: 'POST', path: 'talent/lawyer/commentLawyer', handler: memberOnly(comment) },
  {
    method: 'POST',
    path: 'talent/order/lawyerPay',
    handler: memberOnly((request, member) => {
      const row = byId(fieldsOf(request.body).lawyer_id);
      // The price is taken from the stored row, so an amount in the body has no say here.
      return row ? settleUnlock(request, member, 'lawyer', row.id, row.price) : fail(404, NOT_FOUND);
    }),
  },
];
