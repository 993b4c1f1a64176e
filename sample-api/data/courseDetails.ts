// What the course pages read beyond the study tab's rows: classes, introductions, lessons, reviews,
// the members' purchases and quotas and their study history.
import { courses } from './courses';

export const courseClasses = [
  { id: 1, name: '数字化转型' },
  { id: 2, name: '财税法务' },
  { id: 3, name: '营销管理' },
];

/** The class of each package of `courses`, by its id. */
export const packageClass: Record<number, number> = {
  1: 1,
  2: 3,
  3: 2,
  4: 3,
  5: 2,
  6: 3,
  7: 2,
  8: 3,
  9: 3,
  10: 1,
  11: 2,
  12: 2,
};

export interface LessonRecord {
  id: number;
  package_id: number;
  name: string;
  /** Seconds. */
  duration: number;
  desc: string;
  image: string;
  image2: string;
  file: string;
  /** Server HTML of the lesson's introduction. */
  content: string;
}

const LESSON_CLIP = '/sample-images/lesson-clip.webm';
const COVER = '/sample-images/course-cover.png';

const lessonNames = [
  ['导论：为什么要学这门课', 58, '课程框架与学习方法'],
  ['核心方法与案例拆解', 75, '三个真实企业案例'],
  ['实操演练与常见误区', 1230, '跟着老师一步步完成'],
];

export const lessons: LessonRecord[] = courses.flatMap((course) =>
  lessonNames.map(([name, duration, desc], at) => ({
    id: course.id * 100 + at + 1,
    package_id: course.id,
    name: `${course.name}·${name as string}`,
    duration: duration as number,
    desc: desc as string,
    image: COVER,
    image2: COVER,
    file: LESSON_CLIP,
    content: `<p>本节围绕<strong>${course.name}</strong>展开：${desc as string}。</p><p>建议边看边记笔记。</p>`,
  })),
);

/** A package as every list and its own page send it: `course_count` is the number of lessons its catalogue holds. */
export const coursePackage = (course: (typeof courses)[number]) => ({
  ...course,
  course_count: lessons.filter((lesson) => lesson.package_id === course.id).length,
});

export const packageIntro = (name: string) =>
  `<p>《${name}》由行业专家主讲，结合商协会会员企业的真实经验，帮助您系统掌握要点。</p><ul><li>适合企业负责人与业务骨干</li><li>随时回看，学完可评价</li></ul>`;

/** How many people have learned each package. */
export const learners: Record<number, number> = { 1: 326, 2: 158, 3: 97 };

export interface CourseOrderRecord {
  memberId: number;
  packageId: number;
  /** 0: unlocked with the member quota; 1: paid. */
  order_type: 0 | 1;
  pay_money: string;
  pay_time: string;
}

export const courseOrders: CourseOrderRecord[] = [
  { memberId: 1, packageId: 2, order_type: 1, pay_money: '199.00', pay_time: '2024-05-12 10:20:31' },
  { memberId: 1, packageId: 3, order_type: 0, pay_money: '0.00', pay_time: '2024-06-01 09:05:12' },
];

/** A VIP member's free unlocks: used of granted. */
export const courseQuotas: Record<number, { used: number; granted: number }> = { 1: { used: 1, granted: 5 } };

export interface CourseReviewRecord {
  id: number;
  packageId: number;
  memberId: number;
  avatar: string;
  nickname: string;
  expert_score: number;
  course_score: number;
  created_at: string;
  comment: string;
  images: string[];
  /** Held for moderation until approved. */
  approved: boolean;
}

export const courseReviews: CourseReviewRecord[] = [
  {
    id: 1,
    packageId: 1,
    memberId: 2,
    avatar: '/sample-images/avatar-member.png',
    nickname: '李文静',
    expert_score: 5,
    course_score: 5,
    created_at: '2024-06-18 20:12:45',
    comment: '讲得很透彻，案例贴近我们商会企业的实际情况。',
    images: [COVER],
    approved: true,
  },
  {
    id: 2,
    packageId: 1,
    memberId: 1,
    avatar: '/sample-images/avatar-member.png',
    nickname: '王建国',
    expert_score: 4,
    course_score: 4,
    created_at: '2024-06-20 08:30:00',
    comment: '内容实用，希望多出几节进阶课。',
    images: [],
    approved: true,
  },
];

/** Seconds each member has watched of each lesson, by "member id:lesson id", with the last time. */
export const watchHistory: { memberId: number; lessonId: number; seconds: number; updated_at: string }[] = [
  { memberId: 1, lessonId: 201, seconds: 58, updated_at: '2024-06-02 21:10:05' },
  { memberId: 1, lessonId: 202, seconds: 75, updated_at: '2024-06-03 21:40:18' },
  { memberId: 1, lessonId: 301, seconds: 40, updated_at: '2024-06-05 07:55:40' },
];
