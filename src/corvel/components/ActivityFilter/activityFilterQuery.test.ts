/*
 * Checks that lists, single ids and missing values all become the comma-joined query text.
 */
import { classIds } from './activityFilterQuery';

describe('the activity filter', () => {
  it.each<[unknown, string]>([
    [[3, '12', 7], '3,12,7'],
    [[], ''],
    [5, '5'],
    [undefined, ''],
  ])('the association types %o go as %o', (value, ids) => {
    expect(classIds(value)).toBe(ids);
  });
});
