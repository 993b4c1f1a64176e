// @vitest-environment node
import type { ApiAnswer } from '../../api';
import { call } from '../../testing/routeCalls';

/**
 * Drives the unlock and listing routes through `call` and checks what a member sees before and
 * after paying. The payment cases run the same steps over consultants, talents and projects, so
 * the three must keep the same behaviour. The remaining tests cover reviews and the list filters
 * of consultants.
 */
const data = (answer: ApiAnswer) => answer.body.data as Record<string, unknown>;
const balance = { pay_type: 'balance', type_params: {}, typeField: 'type_params' };

describe('the paid-unlock endpoints of the sample server', () => {
  it.each([
    ['a consultant', 'talent/lawyer/info?id=1', 'talent/order/lawyerPay', { lawyer_id: 1 }],
    ['a talent', 'talent/talent/info?id=1', 'talent/order/pay', { talent_id: 1 }],
    ['a project', 'project/project/info?id=1', 'project/order/pay', { project_id: 1 }],
  ])('settle %s for the paying member only, once', async (_kind, info, pay, body) => {
    const isPay = async (token: string) => {
      const answer = data(await call('GET', info, undefined, token));
      // Some details nest the record under `info` and others answer it directly. `??` keeps an
      // is_pay of 0, where `||` would drop it.
      return (answer.info as Record<string, unknown> | undefined)?.is_pay ?? answer.is_pay;
    };
    expect(await isPay('token-1')).toBe(1);
    // A refused payment must leave the item locked, which the next read confirms.
    expect((await call('POST', pay, { ...body, pay_type: 'wechat' })).status).toBe(400);
    expect(await isPay('token-1')).toBe(1);
    expect((await call('POST', pay, { ...body, ...balance })).status).toBe(200);
    // The second token shows that the unlock belongs to the payer and not to the item.
    expect([await isPay('token-1'), await isPay('token-2')]).toEqual([0, 1]);
    expect((await call('POST', pay, { ...body, ...balance })).body.message).toBe('已支付，无需重复支付');
  });

  it('sends the contacts also while unpaid, and takes a review only after payment, for moderation', async () => {
    expect(data(await call('GET', 'talent/lawyer/info?id=1'))).toMatchObject({
      is_pay: 1,
      tel: '13857101234',
    });
    const review = { id: 1, special_score: 5, service_score: 4 };
    expect((await call('POST', 'talent/lawyer/commentLawyer', review)).status).toBe(403);
    await call('POST', 'talent/order/lawyerPay', { lawyer_id: 1, ...balance });
    // A score of 6 is out of range and counts as not given, hence the same message as for a
    // missing one.
    expect(
      (await call('POST', 'talent/lawyer/commentLawyer', { ...review, service_score: 6 })).body.message,
    ).toBe('请对服务评分');
    expect((await call('POST', 'talent/lawyer/commentLawyer', review)).status).toBe(200);
    // Read after the review was accepted: it is still pending, so it must not add to the count.
    const listed = (data(await call('GET', 'talent/lawyer/commentList?id=1&page=2')).list as unknown[])
      .length;
    expect(listed).toBe(2);
  });

  it('lists consultants by field, kind and sort order', async () => {
    const names = async (query: string) =>
      (data(await call('GET', `talent/lawyer/list?${query}`)).list as { name: string }[]).map(
        (row) => row.name,
      );
    // An empty `type` must behave like no filter at all.
    expect(await names('class_type=2&type=')).toEqual(['周明律师', '正和律师事务所', '陈立律师']);
    expect(await names('class_type=2&type=2')).toEqual(['正和律师事务所']);
    expect(await names('class_type=1&order_seek_num=desc')).toEqual([
      '诚信财税事务所',
      '金诚会计师事务所',
      '李静会计师',
    ]);
    expect(await names('class_type=1&is_top=1&keyword=李静')).toEqual(['李静会计师']);
  });
});
