/*
 * Pins how an activity's kind and id become a request path, and how a detail answer is read when
 * its fields have unexpected types. Both run on literal values, with no request sent.
 */
import { activityKind, meetingPath, parseActivityDetail } from './meeting';

describe('activity paths', () => {
  it.each<[unknown, string | undefined]>([
    [1, 'business/meeting/7/regBefore'],
    ['1', 'business/meeting/7/regBefore'],
    [2, 'member/expertMeeting/7/regBefore'],
    [undefined, undefined],
    ['3', undefined],
  ])('the kind %o', (given, path) => {
    // An unknown kind stops at `&&`, so the undefined itself is compared and no path is built.
    const kind = activityKind(given);
    expect(kind && meetingPath(kind, 7, '/regBefore')).toBe(path);
  });

  it.each(['1/../../member/info', '7?x=1', '', '..'])('refuses the id %o as a path segment', (id) => {
    expect(() => meetingPath(1, id)).toThrow();
  });
});

describe('the detail answer', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [0, false],
    [false, false],
    ['1', false],
    [undefined, false],
  ])('is_admin %o marks an organiser: %s', (is_admin, admin) => {
    // The text '1' does not count, unlike for the kind above, where it equals 1.
    expect(parseActivityDetail({ is_admin }).is_admin).toBe(admin);
  });

  it('an answer of the wrong shape becomes an empty detail', () => {
    const detail = parseActivityDetail({ data: 'x', sign_member: 'x', record: { photo: [1, 'a.png'] } });
    expect(detail.data.title).toBe('');
    expect(detail.sign_member).toEqual([]);
    expect(detail.record.photo).toEqual(['1', 'a.png']);
  });
});
