import { asRecord, listOf, num, text, type Raw } from './parse';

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
