/*
 * Checks the address put on a package's share card: numeric and string ids are written alike, an
 * undefined or empty expert drops its parameter, and reserved characters are percent-encoded, so
 * `&` becomes `%26`.
 */
import { coursePackageShare } from './coursePackageShare';

describe('the share card of a course package', () => {
  it.each([
    [12, 7, '/corvel/pages/expert/classDetail?classId=12&expertId=7'],
    ['12', undefined, '/corvel/pages/expert/classDetail?classId=12'],
    ['12', '', '/corvel/pages/expert/classDetail?classId=12'],
    // Values are query values: they cannot add parameters or change the page.
    [
      '12&expertId=99',
      '7#/other',
      '/corvel/pages/expert/classDetail?classId=12%26expertId%3D99&expertId=7%23%2Fother',
    ],
  ])('package %j, expert %j: %s', (classId, expertId, path) => {
    expect(coursePackageShare('企业数字化转型实战', classId, expertId)).toMatchObject({
      title: '企业数字化转型实战',
      path,
      scene: 0,
    });
  });
});
