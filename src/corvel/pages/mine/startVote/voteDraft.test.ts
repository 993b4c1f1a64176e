/*
 * Checks the functions behind the vote form without rendering anything: the default period for a
 * given day, the effect of a confirmed calendar value on the held period, and the body built from
 * period and form values.
 */
import { defaultPeriod, pickedPeriod, voteDraft, type VotePeriod } from './voteDraft';

/**
 * Stands for the period already held; getting it back means the calendar's value was not taken.
 */
const may: VotePeriod = ['2026-05-01', '2026-05-31'];

describe('the vote period', () => {
  it.each([
    ['mid-month', '2026-06-15', ['2026-05-15', '2026-06-15']],
    ['the 31st after a 30-day month', '2026-07-31', ['2026-06-30', '2026-07-31']],
    ['the 30th of March', '2026-03-30', ['2026-02-28', '2026-03-30']],
    ['the 29th of March in a leap year', '2028-03-29', ['2028-02-29', '2028-03-29']],
    ['New Year', '2027-01-10', ['2026-12-10', '2027-01-10']],
  ])('starts %s one calendar month back', (_case, today, period) => {
    // Noon without a zone is read as local time, which keeps the calendar day the same wherever
    // the test runs.
    expect(defaultPeriod(new Date(`${today}T12:00:00`))).toEqual(period);
  });

  it.each([
    ['a range', ['2026-06-05', '2026-06-20'], ['2026-06-05', '2026-06-20']],
    ['a reversed range', ['2026-06-20', '2026-06-05'], ['2026-06-05', '2026-06-20']],
    ['no second day', '', may],
    ['a single day', '2026-06-05', may],
    ['a range with an empty end', ['2026-06-05', ''], may],
  ])('takes %s as confirmed', (_case, value, period) => {
    // The cast lets strings and half-filled ranges past the type check.
    expect(pickedPeriod(value as never, may)).toEqual(period);
  });
});

describe('the vote draft', () => {
  it('from a fresh form: one empty candidate in both lists, the period, no title', () => {
    const draft = voteDraft(may, { list: [{}] });
    expect(draft).toEqual({ time: may, members: [{}], list: [{}] });
    // toEqual ignores key order and keys set to undefined, so the keys are compared separately.
    expect(Object.keys(draft)).toEqual(['time', 'members', 'list']);
    expect(draft).not.toHaveProperty('title');
  });

  it('after entries were added and one removed, both lists hold what the form holds', () => {
    const list = [
      { user_id: 1, content: '服务会员' },
      { user_id: 3, content: '共谋发展' },
    ];
    const draft = voteDraft(may, { list, title: '理事会换届' });
    expect(Object.keys(draft)).toEqual(['time', 'members', 'list', 'title']);
    expect(draft.members).toEqual(list);
    expect(draft.list).toEqual(list);
  });
});
