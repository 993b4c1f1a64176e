/*
 * Checks that associationFilters joins the picked ids with commas and passes the other fields
 * through.
 */
import { associationFilters } from './searchFilters';

describe('the search filters', () => {
  // An emptied picker still gives a `class_id`, as '', while an absent one adds none.
  it.each([
    [{ class_id: [111, 121], view_sort: 2 }, { class_id: '111,121', view_sort: 2 }],
    [{ view_sort: '' }, { view_sort: '' }],
    [{ class_id: [] }, { class_id: '' }],
  ])('the type and heat values %j', (values, filters) => {
    expect(associationFilters(values)).toEqual(filters);
  });
});
