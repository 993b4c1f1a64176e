// @vitest-environment node
import type { ApiAnswer } from '../api';
import { call } from '../testing/routeCalls';

/**
 * Sends requests to the mall endpoints through `call` and checks the answers: carts kept apart by
 * member and type, refusals with their message and status, goods and reviews read without a login,
 * and the shop filter of the goods list. The cart type names just the part of a cart answer read
 * here, and `rowsOf` flattens its shops and groups into plain rows.
 */
type Cart = { num: number; data: { data: { list: { qty: number }[] }[] }[] };
const rowsOf = (answer: ApiAnswer) =>
  (answer.body.data as Cart).data.flatMap((shop) => shop.data.flatMap((group) => group.list));

describe('the mall endpoints of the sample server', () => {
  // The calls build on each other: the last adds 1 of SKU 1011 to the 2 already there, so `num` is
  // 3, a sum of ticked quantities and not a count of rows.
  it('keep one cart per member and type, each answered whole', async () => {
    await call('POST', 'mall/cart/1011/2?type=default');
    await call('POST', 'mall/cart/1021/1?type=direct');
    await call('POST', 'mall/cart/1013/1?type=default', undefined, 'token-2');
    expect(rowsOf(await call('GET', 'mall/cart?type=default'))).toMatchObject([{ qty: 2 }]);
    expect(rowsOf(await call('GET', 'mall/cart?type=direct'))).toMatchObject([{ qty: 1 }]);
    expect((await call('POST', 'mall/cart/1011/1?type=default')).body.data).toMatchObject({ num: 3 });
  });

  // Starting from an empty cart, 13 is one more than the stock of 12. A quantity of 0 passes as
  // digits and is refused by the check for more than zero.
  it.each([
    ['POST', 'mall/cart/1011/13?type=default', 400, '库存不足，最多可购买12件'],
    ['POST', 'mall/cart/1014/1?type=default', 400, '该商品已售罄'],
    ['POST', 'mall/cart/9999/1?type=default', 404, '商品不存在或已下架'],
    ['POST', 'mall/cart/1011/0?type=default', 400, '购买数量错误'],
    ['GET', 'mall/cart?type=other', 400, '购物车类型错误'],
    ['POST', 'mall/cart/checkout?type=direct', 400, '请选择要结算的商品'],
  ])('refuse %s %s with %i %s', async (method, url, status, message) => {
    // The same request goes out twice, once for the message and once for the status. That works
    // because a refusal leaves the cart as it was.
    expect((await call(method, url, {})).body.message).toBe(message);
    expect((await call(method, url, {})).status).toBe(status);
  });

  it('answer a cart only to a logged-in member, and goods and reviews to anyone', async () => {
    expect((await call('GET', 'mall/cart?type=default', undefined, '')).status).toBe(401);
    expect((await call('GET', 'mall/mall/101', undefined, '')).body.data).toMatchObject({
      info: {
        title: '景德镇青花瓷茶具套装',
        comment: { applause_count: 2, neutral_count: 1, negative_count: 1 },
      },
    });
    const reviews = async (type: number) =>
      (await call('GET', `order/comment?has_type=mall&has_id=101&type=${type}`, undefined, '')).body.data as {
        list: { comment_id: number }[];
      };
    // Type 0 lists the reviews of all grades: 4, matching the 2 + 1 + 1 counted in the goods
    // detail above.
    expect((await reviews(0)).list).toHaveLength(4);
    expect((await reviews(1)).list.map((row) => row.comment_id)).toEqual([1, 2]);
    expect((await reviews(3)).list.map((row) => row.comment_id)).toEqual([4]);
  });
});

describe("the goods list's shop filter", () => {
  const idsOf = async (url: string) =>
    ((await call('GET', url)).body.data as { list: { id: number }[] }).list.map((row) => row.id);

  // Positions count from 0 and are not shop ids. A position with no shop gives an empty list, not
  // an unfiltered one.
  it.each([
    ['the first shop', 'shop[0]=0', [101, 104]],
    ['the second shop', 'shop[0]=1', [102, 103, 105]],
    ['both shops', 'shop[0]=0&shop[1]=1', [101, 102, 103, 104, 105]],
    ['a position past the list', 'shop[0]=9', []],
  ])('lists the goods of %s, by its position in the filter list', async (_case, query, ids) => {
    // `sort()` without a comparer orders numbers as text, which is right here because the ids all
    // have three digits.
    expect((await idsOf(`mall/mall?${query}`)).sort()).toEqual(ids);
  });
});
