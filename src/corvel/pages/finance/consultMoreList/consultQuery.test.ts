/*
 * Feeds form values to `filterParams` and compares the resulting parameters, covering sort cards,
 * which are translated or dropped, and plain filters, which pass through unchanged even when they
 * hold empty text.
 */
import { filterParams } from './consultQuery';

describe('filterParams', () => {
  it.each([
    ['default sends no order', { order_score: 1 }, {}],
    ['ascending', { order_worker_age: 2 }, { order_worker_age: 'asc' }],
    ['descending', { order_seek_num: 3 }, { order_seek_num: 'desc' }],
    ['back to default after descending', { order_score: 1, order_seek_num: 3 }, { order_seek_num: 'desc' }],
    ['"全部" sends the type empty', { type: '' }, { type: '' }],
    ['a business type', { type: 2, class_id: 21 }, { type: 2, class_id: 21 }],
    ['an unset filter is left out', { class_id: undefined }, {}],
  ])('%s', (_case, values, params) => {
    expect(filterParams(values)).toEqual(params);
  });
});
