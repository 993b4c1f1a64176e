/*
 * Renders PurchaseWay alone and compares its whole text, so an unknown or missing order_type must
 * leave nothing at all.
 */
import { render } from '@testing-library/react';
import type { PurchasedCourse } from '../../../api/course';
import { PurchaseWay } from './index';

/**
 * Only order_type differs between the cases; the amount is set in all of them, yet may show for
 * type 1 alone.
 */
const bought = (order_type: PurchasedCourse['order_type']): PurchasedCourse => ({
  id: 2,
  name: '商会运营与会员服务',
  image: '',
  course_count: '8',
  price: '199.00',
  pay_time: '2024-05-12 10:20:31',
  order_type,
  pay_money: '199.00',
});

describe('how a bought course was bought', () => {
  it.each([
    [0, '会员解锁'],
    ['0', '会员解锁'],
    [1, '支付购买 ¥199.00'],
    ['1', '支付购买 ¥199.00'],
    [2, ''],
    [undefined, ''],
  ])('order_type %j reads %j', (orderType, text) => {
    expect(render(<PurchaseWay item={bought(orderType)} />).container.textContent).toBe(text);
  });
});
