// The course and VIP records a run changes: purchases, quotas, reviews, watch time,
// ticks and offline-payment applications. Fresh copies of the fixtures for each start and reset.
import {
  courseOrders,
  courseQuotas,
  courseReviews,
  watchHistory,
  type CourseOrderRecord,
  type CourseReviewRecord,
} from './data/courseDetails';

export interface WatchTick {
  memberId: number;
  video_id: number;
  package_id: number;
  at: number;
}

export interface VipApplication {
  memberId: number;
  images: string[];
  content: string;
}

export interface CourseDb {
  orders: CourseOrderRecord[];
  quotas: Map<number, { used: number; granted: number }>;
  reviews: CourseReviewRecord[];
  watched: { memberId: number; lessonId: number; seconds: number; updated_at: string }[];
  ticks: WatchTick[];
  /** Offline payments waiting for review, one per member at a time. */
  vipApplications: VipApplication[];
}

export function createCourseDb(): CourseDb {
  return {
    orders: structuredClone(courseOrders),
    quotas: new Map(Object.entries(structuredClone(courseQuotas)).map(([id, quota]) => [Number(id), quota])),
    reviews: structuredClone(courseReviews),
    watched: structuredClone(watchHistory),
    ticks: [],
    vipApplications: [],
  };
}
