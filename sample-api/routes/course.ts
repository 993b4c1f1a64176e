// Course packages: the lists, a package with its lessons and reviews, favourites, buying by balance or
// card, the member's free unlock, lesson playback with watch ticks, and reviews held for moderation.
import { fail, ok, paged, type ApiAnswer, type ApiRequest, type Route } from '../api';
import {
  courseClasses,
  coursePackage,
  learners,
  lessons,
  packageClass,
  packageIntro,
} from '../data/courseDetails';
import { courses } from '../data/courses';
import type { MemberRecord } from '../data/members';
import { isFavourite, toggleFavourite } from '../favourites';
import { priceFen, payChoice, takePayment } from '../memberPayment';
import { memberOnly } from '../memberAuth';
import { fieldText, fieldsOf, queryText, trimmedText } from '../read';
import { isVipMember } from './member/level';

const NO_COURSE = '课程不存在';
const NO_LESSON = '视频不存在';
const REVIEW_MAX = 200;
const REVIEW_PICTURES_MAX = 9;

type Course = (typeof courses)[number];

/**
 * Accepts ids from a query, a body or a stored order. Anything that is not text or a number, such
 * as a repeated query parameter that arrives as an array, becomes NaN, which equals no id and so
 * finds no course.
 */
function courseOf(id: unknown): Course | undefined {
  const wanted = Number(typeof id === 'string' || typeof id === 'number' ? id : NaN);
  return courses.find((course) => course.id === wanted);
}

function ownerOrder({ db }: ApiRequest, member: MemberRecord, packageId: number) {
  return db.courses.orders.find((order) => order.memberId === member.id && order.packageId === packageId);
}

/** The order state the course pages decide their purchase bar by. */
function orderState(request: ApiRequest, member: MemberRecord, packageId: number) {
  // In the answer, `quota_total` carries the unlocks used and `quota_count` the unlocks granted. A
  // member without a quota entry gets 0 for both.
  const quota = request.db.courses.quotas.get(member.id);
  return {
    order: !!ownerOrder(request, member, packageId),
    quota_total: quota?.used ?? 0,
    quota_count: quota?.granted ?? 0,
  };
}

/**
 * There is at most one entry per member and lesson, because `tick` looks here before it adds one.
 */
const watchedOf = (request: ApiRequest, member: MemberRecord, lessonId: number) =>
  request.db.courses.watched.find((entry) => entry.memberId === member.id && entry.lessonId === lessonId);

function allCourses({ query }: ApiRequest): ApiAnswer {
  const keyword = queryText(query.keyword).trim();
  // A blank class becomes 0 and text that is no number becomes NaN. Both are falsy, so either one
  // switches the class filter off.
  const classId = Number(queryText(query.class_id));
  const found = courses.filter(
    (course) =>
      (!keyword || course.name.includes(keyword)) && (!classId || packageClass[course.id] === classId),
  );
  return ok({ course: paged(found.map(coursePackage), query), class: courseClasses });
}

function packageDetail(request: ApiRequest, member: MemberRecord): ApiAnswer {
  const course = courseOf(request.query.package_id);
  if (!course) return fail(404, NO_COURSE);
  const own = lessons.filter((lesson) => lesson.package_id === course.id);
  // Runs parallel to `own`, with undefined for each lesson the member has not started. With
  // lessons of 300 and 600 seconds and 40 seconds watched of the second, the totals are 900 and
  // 40, and `times_watch` is 1.
  const watched = own.map((lesson) => watchedOf(request, member, lesson.id));
  // The lesson's `content` is left out here; the `lesson` handler is the one that returns it.
  return ok({
    videos: own.map(({ id, name, duration, desc, image }) => ({ id, name, duration, desc, image })),
    package: {
      ...coursePackage(course),
      desc: packageIntro(course.name),
      collect: isFavourite(request.db, member, 'course_package', course.id),
      extends: {
        duration_total: own.reduce((sum, lesson) => sum + lesson.duration, 0),
        duration_watch: watched.reduce((sum, entry) => sum + (entry?.seconds ?? 0), 0),
        times_total: learners[course.id] ?? 0,
        times_watch: watched.filter(Boolean).length,
      },
    },
    order: orderState(request, member, course.id),
  });
}

function reviews({ db, query }: ApiRequest): ApiAnswer {
  const course = courseOf(query.package_id);
  if (!course) return fail(404, NO_COURSE);
  // Reviews are stored with `approved` false, so a new one stays out of this list until that flag
  // is set.
  const listed = db.courses.reviews.filter((review) => review.packageId === course.id && review.approved);
  return ok(
    paged(
      listed.map(({ memberId: _m, packageId: _p, approved: _a, ...shown }) => shown),
      query,
    ),
  );
}

function collect({ db, body }: ApiRequest, member: MemberRecord): ApiAnswer {
  const course = courseOf(fieldText(body, 'package_id'));
  if (!course) return fail(404, NO_COURSE);
  return ok({ status: toggleFavourite(db, member, 'course_package', course.id) ? 1 : 0 });
}

/**
 * UTC time cut to whole seconds, with a space in place of the T. The fixed width makes text order
 * equal time order, which the sort in `history` depends on.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

function unlockByMembership(request: ApiRequest, member: MemberRecord): ApiAnswer {
  const course = courseOf(fieldText(request.body, 'package_id'));
  if (!course) return fail(404, NO_COURSE);
  // Ownership is checked before the quota is spent, so asking again for an owned course never uses
  // up another free unlock.
  if (ownerOrder(request, member, course.id)) return fail(400, '已拥有该课程');
  if (!isVipMember(member)) return fail(403, '请先开通会员');
  const quota = request.db.courses.quotas.get(member.id);
  // No quota entry counts as nothing left. With 3 granted, the unlock that finds `used` at 2
  // passes and the next one is refused.
  if (!quota || quota.used >= quota.granted) return fail(400, '会员免费次数已用完');
  // `quota` is the object held in the map, so this changes the stored record and needs no `set`.
  quota.used += 1;
  request.db.courses.orders.push({
    memberId: member.id,
    packageId: course.id,
    order_type: 0,
    pay_money: '0.00',
    pay_time: now(),
  });
  return ok(null, '开通成功');
}

function pay(request: ApiRequest, member: MemberRecord): ApiAnswer {
  const body = fieldsOf(request.body);
  const course = courseOf(fieldText(body, 'package_id'));
  if (!course) return fail(404, NO_COURSE);
  return takePayment(request.db, member, payChoice(body), {
    fen: priceFen(course.price),
    // Yields an answer when the member already owns the course and undefined when the purchase may
    // go on.
    refuse: () => (ownerOrder(request, member, course.id) ? fail(400, '已拥有该课程') : undefined),
    // A paid order is kept with `order_type` 1 and the course price, while a membership unlock has
    // type 0 and "0.00". `ownerOrder` ignores the type, so either kind counts as owning the
    // course.
    settle: () =>
      request.db.courses.orders.push({
        memberId: member.id,
        packageId: course.id,
        order_type: 1,
        pay_money: course.price,
        pay_time: now(),
      }),
  });
}

function owned(request: ApiRequest, member: MemberRecord): ApiAnswer {
  const rows = request.db.courses.orders
    .filter((order) => order.memberId === member.id)
    .flatMap(({ packageId, order_type, pay_money, pay_time }) => {
      // An order whose course is no longer in the catalogue is dropped before paging, so it leaves
      // no gap on a page.
      const course = courseOf(packageId);
      return course ? [{ ...coursePackage(course), order_type, pay_money, pay_time }] : [];
    });
  return ok({ course: paged(rows, request.query) });
}

/**
 * Lists watched lessons with the latest first. `filter` returns a new array, so sorting it leaves
 * the stored order alone. In each row the outer `id` is the package's and `video.id` the lesson's,
 * and `duration` is the time watched, not the lesson's length.
 */
function history(request: ApiRequest, member: MemberRecord): ApiAnswer {
  const rows = request.db.courses.watched
    .filter((entry) => entry.memberId === member.id)
    .sort((a, b) => b.updated_at.localeCompare(a.updated_at))
    .flatMap(({ lessonId, seconds, updated_at }) => {
      const lesson = lessons.find((candidate) => candidate.id === lessonId);
      return lesson
        ? [
            {
              id: lesson.package_id,
              video: { id: lesson.id, package_id: lesson.package_id, name: lesson.name, image: lesson.image },
              duration: seconds,
              updated_at,
            },
          ]
        : [];
    });
  // Only the rows of the page are sent; whatever else `paged` returns is left out.
  return ok({ history: paged(rows, request.query).list });
}

/**
 * Finds a lesson only through the package it belongs to: a real lesson id paired with another
 * package's id gives undefined, which both callers answer with 404.
 */
function lessonOf(packageId: unknown, videoId: unknown) {
  const course = courseOf(packageId);
  const wanted = Number(typeof videoId === 'string' || typeof videoId === 'number' ? videoId : NaN);
  return course
    ? lessons.find((lesson) => lesson.id === wanted && lesson.package_id === course.id)
    : undefined;
}

function lesson(request: ApiRequest, member: MemberRecord): ApiAnswer {
  const found = lessonOf(request.query.package_id, request.query.video_id);
  if (!found) return fail(404, NO_LESSON);
  // `content` is taken out of the spread because it is sent as `desc`, where it replaces the
  // lesson's own short `desc`.
  const { content, package_id: _p, ...shown } = found;
  return ok({
    vedio: { ...shown, desc: content, duration_watch: watchedOf(request, member, found.id)?.seconds ?? 0 },
    order: orderState(request, member, found.package_id),
  });
}

/** Each tick stands for up to one throttle window of watching. */
const TICK_SECONDS = 20;

function tick(request: ApiRequest, member: MemberRecord): ApiAnswer {
  const found = lessonOf(fieldText(request.body, 'package_id'), fieldText(request.body, 'video_id'));
  if (!found) return fail(404, NO_LESSON);
  // Every accepted tick is logged, even when the watched time has already reached the lesson's
  // length.
  request.db.courses.ticks.push({
    memberId: member.id,
    video_id: found.id,
    package_id: found.package_id,
    at: request.db.now(),
  });
  const entry = watchedOf(request, member, found.id);
  if (entry) {
    // Capped at the lesson's length, so a 50-second lesson goes 20, 40, 50 and then stays at 50.
    // `updated_at` still moves, which brings a rewatched lesson back to the top of the history.
    entry.seconds = Math.min(found.duration, entry.seconds + TICK_SECONDS);
    entry.updated_at = now();
  } else {
    request.db.courses.watched.push({
      memberId: member.id,
      lessonId: found.id,
      seconds: Math.min(found.duration, TICK_SECONDS),
      updated_at: now(),
    });
  }
  return ok(null);
}

/**
 * Takes whole numbers from 1 to 5, also as text such as "4"; 0, 4.5 and a missing value give
 * undefined. A valid score is never 0, so `review` can test the result with a plain `!`.
 */
const score = (value: unknown): number | undefined => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : undefined;
};

function review(request: ApiRequest, member: MemberRecord): ApiAnswer {
  const body = fieldsOf(request.body);
  const course = courseOf(fieldText(body, 'package_id'));
  if (!course) return fail(404, NO_COURSE);
  const courseScore = score(body.course_score);
  const expertScore = score(body.expert_score);
  if (!courseScore) return fail(400, '请对课程评分');
  if (!expertScore) return fail(400, '请对专家评分');
  const comment = trimmedText(body.comment);
  if (comment.length > REVIEW_MAX) return fail(400, `评价内容不能超过${REVIEW_MAX}字`);
  // Entries that are not text are dropped before the limit is applied, so they do not count
  // towards it. A missing list means no pictures.
  const images = Array.isArray(body.images) ? body.images.filter((url) => typeof url === 'string') : [];
  if (images.length > REVIEW_PICTURES_MAX) return fail(400, `最多上传${REVIEW_PICTURES_MAX}张图片`);
  const reviews = request.db.courses.reviews;
  // The new id is one above the highest in use. The extra 0 covers an empty list, where `Math.max`
  // with no arguments would give -Infinity, and makes the first id 1.
  reviews.push({
    id: Math.max(0, ...reviews.map((row) => row.id)) + 1,
    packageId: course.id,
    memberId: member.id,
    avatar: member.avatar,
    nickname: member.nickname,
    expert_score: expertScore,
    course_score: courseScore,
    created_at: now(),
    comment,
    images,
    approved: false,
  });
  return ok(null, '评价成功');
}

/**
 * Only the course list is open without `memberOnly`; the other handlers take the member it passes
 * them, or run behind it.
 */
export const courseRoutes: Route[] = [
  // The course rows arrive inside the member `course`, with the class tabs beside them.
  { method: 'GET', path: 'Course/index', handler: allCourses },
  { method: 'GET', path: 'Course/package', handler: memberOnly(packageDetail) },
  { method: 'GET', path: 'Course/comment/index', handler: memberOnly(reviews) },
  { method: 'POST', path: 'Course/comment/comment', handler: memberOnly(review) },
  { method: 'POST', path: 'Course/collect', handler: memberOnly(collect) },
  { method: 'POST', path: 'Course/order/member', handler: memberOnly(unlockByMembership) },
  { method: 'POST', path: 'Course/order/pay', handler: memberOnly(pay) },
  { method: 'GET', path: 'Course/owner', handler: memberOnly(owned) },
  { method: 'GET', path: 'Course/history', handler: memberOnly(history) },
  { method: 'GET', path: 'Course/video/index', handler: memberOnly(lesson) },
  { method: 'POST', path: 'Course/video/tick', handler: memberOnly(tick) },
];
