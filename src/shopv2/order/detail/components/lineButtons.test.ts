/*
 * Checks which buttons a goods line offers for each order status and for the line's own after-sale
 * and review flags. Each case runs the status through the real status table first, so the table
 * and lineButtons are tested together.
 */
import { describe, expect, it } from 'vitest';
import { parseOrderGoods } from '../../../api/orderRecords';
import { parseMallOrder } from '../../../api/orderRecords';
import { order } from '../../order';
import { lineButtons } from './lineButtons';

/**
 * The flags are written after the spread, so they replace the parsed ones and keep their raw type,
 * such as the text '0'.
 */
const line = (service_status: unknown, comment_status: unknown) => ({
  ...parseOrderGoods({ id: 1 }),
  service_status,
  comment_status,
});
const at = (status: unknown) => order.getStatus(parseMallOrder({ id: 1, status }));
const texts = (status: unknown, service: unknown, comment: unknown) =>
  lineButtons(at(status), line(service, comment)).map((button) => button.text);

describe('the goods line buttons of the order detail', () => {
  // Status 6 yields only the review although its table entry lists the refund too.
  it.each([
    [0, []],
    [1, []],
    [2, []],
    [3, ['售后']],
    [4, ['售后']],
    [5, ['售后']],
    [6, ['评价']],
    [7, ['售后']],
    [9, []],
    ['5', []],
  ])('status %s with a fresh line shows %j', (status, shown) => {
    expect(texts(status, 0, 0)).toEqual(shown);
  });

  // Only 1 has a label of its own here; 2 is not in the label table and '0' is not a number, so
  // both fall back to 已售后.
  it.each([
    [1, '售后中'],
    [2, '已售后'],
    ['0', '已售后'],
  ])('an after-sale of state %j is labelled %s', (service, label) => {
    expect(texts(7, service, 0)).toEqual([label]);
  });

  it('offers no review on a line reviewed already, nor for a flag sent as text', () => {
    expect(texts(6, 0, 1)).toEqual([]);
    expect(texts(6, 0, '0')).toEqual([]);
  });
});
