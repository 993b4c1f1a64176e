// @vitest-environment node
import { send } from '../testing/routeCalls';

interface Package {
  id: number;
  course_count: number;
}
type Data = Record<string, unknown>;

/**
 * The endpoints wrap their rows differently: inside `course`, directly in `list`, or as `hastable`
 * within each favourite. These readers bring them all to plain packages, so one test body serves
 * every case.
 */
const courseList = (data: Data) => (data.course as { list: Package[] }).list;
const plainList = (data: Data) => data.list as Package[];
const keptList = (data: Data) => (data.list as { hastable: Package }[]).map((row) => row.hastable);

describe("a course package's lesson count", () => {
  it.each([
    ['the study list', 'Course/index', {}, courseList],
    ['the study list, page 2', 'Course/index', { page: 2 }, courseList],
    ["an expert's packages", 'Course/expert', { expert_id: 1 }, plainList],
    ["the member's packages", 'Course/owner', {}, courseList],
    ["the member's favourites", 'member/collect/list', { has_type: 'course_package' }, keptList],
  ])('is the number of lessons its catalogue holds on %s', async (_name, path, query, rowsOf) => {
    const rows = rowsOf((await send('GET', path, query)).data);
    // Without this, an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const { videos, package: own } = (await send('GET', 'Course/package', { package_id: row.id })).data as {
        videos: unknown[];
        package: Package;
      };
      // Compares the list's count and the package page's own count with the lessons actually
      // returned. The id is included so that a failure shows which package is wrong.
      expect([row.id, row.course_count, own.course_count]).toEqual([row.id, videos.length, videos.length]);
    }
  });
});
