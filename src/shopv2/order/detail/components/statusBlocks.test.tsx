/*
 * Renders the status band and the footer for one status at a time and compares the texts that
 * appear. Both are drawn from a record passed through the real status table, so a change in a
 * status's button list shows up here as a missing or extra text.
 */
import type { ReactElement } from 'react';
import { render, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { parseMallOrder } from '../../../api/orderRecords';
import { order } from '../../order';
import { OrderFooter } from './OrderFooter';
import { OrderStatus } from './OrderStatus';

const noReload = { reload: () => Promise.resolve() };
const EXTRAS = ['等待支付', '￥88.00'];
const FOOTER = ['取消订单', '确认收货', '支付订单'];

/**
 * Returns the expected texts that were found, in the order of the list given, not in screen order.
 * Unmounting before the return keeps one drawing from leaking into the next.
 */
function shown(
  status: unknown,
  texts: string[],
  draw: (info: ReturnType<typeof order.getStatus>) => ReactElement,
) {
  // The empty confirm time is what makes the countdown read '--', which only status 5 shows.
  const info = order.getStatus(parseMallOrder({ id: 1, status, pay_price: '88.00', order_confirm_time: '' }));
  const view = render(draw(info));
  const found = texts.filter((text) => within(view.container).queryByText(text) !== null);
  view.unmount();
  return found;
}

describe('the order detail status band and footer by status', () => {
  it.each([
    [0, [], []],
    [1, ['等待支付', '￥88.00'], ['取消订单', '支付订单']],
    [2, [], []],
    [3, [], []],
    [4, [], []],
    [5, ['--'], ['确认收货']],
    [6, [], []],
    [7, [], []],
    [9, [], []],
    ['1', [], []],
  ])('status %j: extras %j, buttons %j', (status, extras, buttons) => {
    expect(shown(status, [...EXTRAS, '--'], (info) => <OrderStatus info={info} />)).toEqual(extras);
    expect(shown(status, FOOTER, (info) => <OrderFooter info={info} action={noReload} />)).toEqual(buttons);
  });
});
