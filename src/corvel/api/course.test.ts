import { parseCourseOrder } from './course';

describe('the order state of a course package', () => {
  it.each([
    [
      { order: true, quota_total: 1, quota_count: 5 },
      { order: true, quota_total: 1, quota_count: 5 },
    ],
    [
      { order: false, quota_total: '0', quota_count: '' },
      { order: false, quota_total: 0, quota_count: undefined },
    ],
    // Only the boolean decides: anything else is no answer, and no bar is drawn.
    [{ order: 0 }, { order: undefined, quota_total: undefined, quota_count: undefined }],
    [undefined, { order: undefined, quota_total: undefined, quota_count: undefined }],
  ])('%j reads as %j', (sent, read) => {
    expect(parseCourseOrder(sent)).toEqual(read);
  });
});
