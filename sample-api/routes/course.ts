import { ok, paged, type Route } from '../api';
import { courses } from '../data/courses';

export const courseRoutes: Route[] = [
  // The course rows arrive inside the member `course`.
  { method: 'GET', path: 'Course/index', handler: ({ query }) => ok({ course: paged(courses, query) }) },
];
