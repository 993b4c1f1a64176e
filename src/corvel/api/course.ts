import { loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { asRecord, listOf, num, rows, status, text, texts, type Raw } from './parse';

/** The paged list of course packages; its rows arrive as `course.list`. */
export const COURSE_LIST_URL = 'Course/index';
export const COURSE_LIST_FIELD = 'course';

export type CoursePackage = {
  id: number;
  name: string;
  image: string;
  course_count: string;
  price: string;
};

export const parseCoursePackage = (row: Raw): CoursePackage => ({
  id: num(row.id),
  name: text(row.name),
  image: text(row.image),
  course_count: text(row.course_count),
  price: text(row.price),
});

/** The rows inside the list's `course` member. */
export const courseRows = (course: unknown): CoursePackage[] => listOf(asRecord(course), parseCoursePackage);

/** A count the server may leave out: a number or numeric text, else absent. */
const figure = (value: unknown): number | undefined =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value))
    ? Number(value)
    : undefined;

/** A class tab of the all-courses list. */
export type CourseClass = { id: number | string; name: string };

/** The class tabs of a "Course/index" answer. */
export const courseClasses = (answer: unknown): CourseClass[] =>
  rows(asRecord(answer).class, (row) => ({ id: status(row.id) ?? '', name: text(row.name) }));

/** The member's own course packages: how and when each was bought. */
export const OWNED_COURSES_URL = 'Course/owner';

export type PurchasedCourse = CoursePackage & {
  pay_time: string;
  /** 0: unlocked with the member quota; 1: paid. Kept as sent, for loose comparison. */
  order_type: number | string | undefined;
  pay_money: string;
};

export const purchasedRows = (course: unknown): PurchasedCourse[] =>
  listOf(asRecord(course), (row) => ({
    ...parseCoursePackage(row),
    pay_time: text(row.pay_time),
    order_type: status(row.order_type),
    pay_money: text(row.pay_money),
  }));

/** The member's study record, one row per watched video; rows arrive as `history`. */
export const STUDY_HISTORY_URL = 'Course/history';
export const STUDY_HISTORY_FIELD = 'history';

export type StudyHistoryEntry = {
  id: number;
  /** The package the video belongs to, when the server names it. */
  package_id: number | undefined;
  video: { name: string; image: string };
  duration: number;
  updated_at: string;
};

export const historyRows = (history: unknown): StudyHistoryEntry[] =>
  rows(history, (row) => {
    const video = asRecord(row.video);
    return {
      id: num(row.id),
      package_id: figure(video.package_id),
      video: { name: text(video.name), image: text(video.image) },
      duration: num(row.duration),
      updated_at: text(row.updated_at),
    };
  });

/** A course package as its page shows it. */
export type CoursePackageDetail = {
  id: number;
  name: string;
  course_count: string;
  /** Server HTML: drawn only through the kit's HTML view. */
  desc: string;
  price: string;
  collect: boolean;
  extends: {
    duration_total?: number;
    duration_watch?: number;
    times_total?: number;
    times_watch?: number;
  };
};

/** Whether the viewer owns the package: `order` true owned, false not owned, absent unknown. */
export type CourseOrder = {
  order?: boolean;
  quota_count?: number;
  quota_total?: number;
};

export type CourseVideoRow = { id: number; name: string; duration: number; desc: string; image: string };

export type CourseReview = {
  id: number;
  avatar: string;
  nickname: string;
  course_score: number;
  created_at: string;
  comment: string;
  images: string[];
};

export function parseCourseOrder(value: unknown): CourseOrder {
  const order = asRecord(value);
  return {
    order: typeof order.order === 'boolean' ? order.order : undefined,
    quota_count: figure(order.quota_count),
    quota_total: figure(order.quota_total),
  };
}

export function parsePackageDetail(value: unknown): CoursePackageDetail | undefined {
  const row = asRecord(value);
  if (Object.keys(row).length === 0) return undefined;
  const figures = asRecord(row.extends);
  return {
    id: num(row.id),
    name: text(row.name),
    course_count: text(row.course_count),
    desc: text(row.desc),
    price: text(row.price),
    collect: row.collect === true,
    extends: {
      duration_total: figure(figures.duration_total),
      duration_watch: figure(figures.duration_watch),
      times_total: figure(figures.times_total),
      times_watch: figure(figures.times_watch),
    },
  };
}

/** The catalogue of a package: its videos are the list's rows, with the package and its order state. */
export const COURSE_PACKAGE_URL = 'Course/package';
export const COURSE_PACKAGE_FIELD = 'videos';

export const videoRows = (videos: unknown): CourseVideoRow[] =>
  rows(videos, (row) => ({
    id: num(row.id),
    name: text(row.name),
    duration: num(row.duration),
    desc: text(row.desc),
    image: text(row.image),
  }));

/** The latest reviews of a package. */
export const COURSE_REVIEWS_URL = 'Course/comment/index';

export const reviewRows = (list: unknown): CourseReview[] =>
  rows(list, (row) => ({
    id: num(row.id),
    avatar: text(row.avatar),
    nickname: text(row.nickname),
    course_score: num(row.course_score),
    created_at: text(row.created_at),
    comment: text(row.comment),
    images: texts(row.images),
  }));

/** Toggles the package among the favourites; answers the new `status` (1 on). */
export async function collectCourse(packageId: number | string): Promise<number | string | undefined> {
  return status(
    asRecord(
      await request({ url: 'Course/collect', method: 'POST', data: { package_id: packageId }, toast: true }),
    ).status,
  );
}

/** Unlocks the package free against the member quota. */
export async function unlockByMembership(packageId: number | string): Promise<void> {
  await request({ url: 'Course/order/member', method: 'POST', data: { package_id: packageId }, toast: true });
}

/** The pay endpoint of a course package. */
export const COURSE_PAY_URL = 'Course/order/pay';

/** One video of a package with the viewer's order state; the server spells its key `vedio`. */
export type CourseVideo = {
  vedio: {
    image2: string;
    file: string;
    name: string;
    duration?: number;
    duration_watch?: number;
    desc: string;
  };
  order: CourseOrder;
};

export async function getCourseVideo(packageId: unknown, videoId: unknown): Promise<CourseVideo> {
  const answer = asRecord(
    await request({
      url: 'Course/video/index',
      data: { package_id: packageId, video_id: videoId },
      loading: true,
      toast: true,
    }),
  );
  const video = asRecord(answer.vedio);
  return {
    vedio: {
      image2: text(video.image2),
      file: text(video.file),
      name: text(video.name),
      duration: figure(video.duration),
      duration_watch: figure(video.duration_watch),
      desc: text(video.desc),
    },
    order: parseCourseOrder(answer.order),
  };
}

/** Reports watch time; its answer and failures do not matter to the player. */
export async function sendWatchTick(videoId: unknown, packageId: unknown): Promise<void> {
  await request({
    url: 'Course/video/tick',
    method: 'POST',
    data: { video_id: videoId, package_id: packageId },
  });
}

export type CourseReviewBody = {
  expert_score?: number;
  course_score?: number;
  comment?: string;
  images?: string[];
  package_id: number;
};

/** Sends a review for moderation; the page shows a failure itself. */
export async function sendCourseReview(body: CourseReviewBody): Promise<void> {
  await request({ url: 'Course/comment/comment', method: 'POST', data: { ...body } });
}

/**
 * The package's price as the server holds it, for a lesson's purchase bar: the price a payment shows is
 * never one an address hands over. Quiet on failure, as the lesson's own load is; the bar then shows none.
 */
async function getCoursePrice(packageId: unknown): Promise<string> {
  const answer = asRecord(
    await request({ url: COURSE_PACKAGE_URL, data: { package_id: packageId, page: 1 } }),
  );
  return parsePackageDetail(answer.package)?.price ?? '';
}

export const coursePriceLoader = loader('coursePrice', getCoursePrice);

/** One lesson of a package; buying or unlocking the package changes it. */
export const courseVideoLoader = loader('coursePackage', getCourseVideo, { after: ['coursePackage'] });
