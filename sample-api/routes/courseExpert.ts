// The course packages one expert teaches.
import { ok, paged, type Route } from '../api';
import { coursePackage } from '../data/courseDetails';
import { courses } from '../data/courses';
import { expertRecords } from '../data/experts';

export const courseExpertRoutes: Route[] = [
  {
    method: 'GET',
    path: 'Course/expert',
    handler: ({ query }) => {
      const expert = expertRecords.find((row) => String(row.id) === String(query.expert_id));
      // For an unknown expert the optional call gives undefined, which `filter` treats as false.
      // The answer is then an empty page, not a 404.
      const own = courses.filter((course) => expert?.courseIds.includes(course.id));
      return ok(paged(own.map(coursePackage), query));
    },
  },
];
