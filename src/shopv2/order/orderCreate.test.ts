/*
 * Drives the checkout store against the test app's server: a cart is priced, inputs are changed,
 * and a submit turns the answer into orders. The tests read the outcome from several places at
 * once, namely the settled promise, the store's data, the top page, the requests sent and the
 * server's records. They share one store instance, so its choices have to be reset between them.
 * The last block calls `gatherValues` alone, on stores built by hand.
 */
import { act, waitFor } from '@testing-library/react';
import type { CheckoutShop } from '../api/checkoutRecords';
import { cart, directBuy } from '../cart/stores';
import { resetCheckout, seedCart } from '@/testing/checkout';
import { serverCart, setUpMallApp, topPage } from '@/testing/mallApp';
import { gatherValues, orderCreate } from './orderCreate';
import type { PayHandle } from './Pay';

const app = setUpMallApp({ loggedIn: true });

// The store keeps its address, inputs and cart from one checkout to the next, so without these
// resets a test would start from the choices of the one before.
beforeEach(() => {
  cart.reset();
  directBuy.reset();
  resetCheckout();
  seedCart(app);
});

const submits = () => app.server.to('POST', 'mall/cart/submit');
/**
 * Orders with an id above 10 count as new, which holds as long as the seeded ones stay at 10 or
 * below.
 */
const newOrders = () => app.server.db.mallOrders.filter((o) => o.id > 10);

/** A sheet that pays, or gives up with `reason`. */
function sheetThat(pays: boolean, reason?: unknown) {
  // The rejection is made inside the call, so a sheet that is never asked leaves no unhandled
  // rejection behind.
  const payOrder = vi.fn((_token: string) => (pays ? Promise.resolve() : Promise.reject(reason)));
  return { current: { payOrder, payJuankuan: vi.fn() } as PayHandle };
}

const METHODS_FAILED = { code: 500, message: '服务器繁忙' };

describe('the checkout store', { timeout: 15_000 }, () => {
  type Call = 'none' | 'redirect' | 'stay';
  type Outcome = 'request fails' | 'paid' | 'closed' | 'methods fail';
  const run = (call: Call, outcome: Outcome) => {
    if (outcome === 'request fails') app.server.failNext('POST', 'mall/cart/submit', '库存不足', 400);
    const sheet =
      outcome === 'paid'
        ? sheetThat(true)
        : sheetThat(false, outcome === 'closed' ? undefined : METHODS_FAILED);
    // Handed back without awaiting, so the test can look at `submitStatus` while the submit still
    // runs.
    const sent = call === 'none' ? orderCreate.submit() : orderCreate.submit(sheet, call === 'redirect');
    return { sent, sheet };
  };

  // The third column is `token` for a promise that resolves with one, `nothing` for one that
  // resolves empty, and otherwise the reason it rejects with. So `stay` with `closed` must reject
  // with `undefined`, while `redirect` swallows the same reason and goes to the order list.
  it.each<[Call, Outcome, 'token' | 'nothing' | unknown, boolean]>([
    ['none', 'request fails', { message: '库存不足' }, false],
    ['none', 'paid', 'token', false],
    ['redirect', 'request fails', { message: '库存不足' }, false],
    ['redirect', 'paid', 'nothing', true],
    ['redirect', 'closed', 'nothing', true],
    ['redirect', 'methods fail', 'nothing', true],
    ['stay', 'request fails', { message: '库存不足' }, false],
    ['stay', 'paid', 'token', false],
    ['stay', 'closed', undefined, false],
    ['stay', 'methods fail', METHODS_FAILED, false],
  ])('with sheet %s and %s: settles with %j, order list %s', async (call, outcome, settles, toList) => {
    await orderCreate.setCart(cart);
    const { sent, sheet } = run(call, outcome);
    // Holds without any wait because `runSubmit` sets the flag before its first await.
    expect(orderCreate.data.submitStatus).toBe(true);
    let result: unknown;
    // Starts as a text so that a rejection with `undefined` can be told from no rejection at all.
    let failure: unknown = 'none';
    await act(() =>
      sent.then(
        (value) => void (result = value),
        (error: unknown) => void (failure = error),
      ),
    );
    expect(orderCreate.data.submitStatus).toBe(false);
    if (settles === 'token') expect(result).toEqual({ token: expect.stringMatching(/^PT/) });
    else if (settles === 'nothing') expect(result).toBeUndefined();
    else expect(failure).toEqual(settles === undefined ? undefined : expect.objectContaining(settles));
    expect(topPage() === 'shopv2/order/list').toBe(toList);
    const created = outcome !== 'request fails';
    expect(newOrders()).toHaveLength(created ? 2 : 0);
    // The sheet is asked only when there is one and the orders exist.
    expect(sheet.current.payOrder).toHaveBeenCalledTimes(call !== 'none' && created ? 1 : 0);
    // `runSubmit` does not wait for the cart to be cleared, so the rows may leave after the
    // promise has settled.
    await waitFor(() =>
      expect(serverCart(app, 'default').map((row) => row.id)).toEqual(created ? [3] : [1, 2, 3]),
    );
  });

  it('sends the address of the answer and the gathered values, or the params of the answer when it has them', async () => {
    await orderCreate.setCart(cart);
    orderCreate.actionInput(0, 0, 'remark', '轻放');
    // Typing changes just the drawn data; this step copies it into `submitParams`, without which
    // the remark would not reach the submit.
    await orderCreate.actionSubmit();
    await orderCreate.submit();
    expect(submits()[0].body).toEqual({
      add_id: 1,
      params: [[{ delivery: 'express', remark: '轻放' }], [{ delivery: 'express', remark: '' }]],
    });
    // The clear of the first submit must land before the cart is seeded again, or it could take
    // the new rows with it.
    await waitFor(() => expect(serverCart(app, 'default')).toHaveLength(1));
    resetCheckout();
    seedCart(app);
    await orderCreate.setCart(cart);
    // `submitPayload` prefers the `params` in the store's data to `submitParams`, so the gathered
    // values stay out of this request.
    orderCreate.set((old) => ({ ...old, params: { coupon: 'NY2027' } }));
    await orderCreate.submit();
    expect(submits()[1].body).toEqual({ add_id: 1, params: { coupon: 'NY2027' } });
  });

  it('merges only the latest checkout answer: an older one arriving late is dropped', async () => {
    const release = app.server.holdNext('POST', 'mall/cart/checkout');
    const older = orderCreate.setCart(cart);
    // The held answer has to belong to the older request, so the newer one is not sent until that
    // request has arrived.
    await waitFor(() => expect(app.server.to('POST', 'mall/cart/checkout')).toHaveLength(1));
    orderCreate.addressId = 2;
    // Takes the next ticket, so the held answer later finds `asked` one ahead of its own and is
    // not merged.
    await orderCreate.getData();
    expect(orderCreate.data.address.name).toBe('李秀英');
    release();
    await expect(older).resolves.toMatchObject({ address: { name: '张晓明' } });
    expect(orderCreate.data.address.name).toBe('李秀英');
  });

  it('publishes an input of a field the group has, and nothing for one it lacks', async () => {
    await orderCreate.setCart(cart);
    const published = vi.fn();
    const handle = orderCreate.onSet(published);
    const before = orderCreate.data;
    orderCreate.actionInput(0, 0, 'coupon', 'X');
    // With no store at index 5 the group is undefined and the position falls back to -1, so
    // nothing is set.
    orderCreate.actionInput(5, 0, 'remark', 'X');
    expect(published).not.toHaveBeenCalled();
    expect(orderCreate.data).toBe(before);
    orderCreate.actionInput(1, 0, 'remark', '送到前台');
    expect(published).toHaveBeenCalledTimes(1);
    expect(orderCreate.data.data[1].data[0].action.find((a) => a.field === 'remark')?.value).toBe('送到前台');
    // The earlier snapshot keeps its empty remark because `replaceAt` copies the changed path
    // instead of writing into it.
    expect(before.data[1].data[0].action.find((a) => a.field === 'remark')?.value).toBe('');
    handle.remove();
  });

  it('keeps the address choice and gathered values from one checkout to the next, for either cart', async () => {
    // Set before the cart, because `setCart` sends whatever address and inputs the store holds at
    // that moment.
    orderCreate.addressId = 2;
    orderCreate.submitParams = [[{ delivery: 'self', remark: '' }]];
    await directBuy.add(1021, 1);
    await orderCreate.setCart(directBuy);
    expect(app.server.to('POST', 'mall/cart/checkout').at(-1)).toMatchObject({
      query: { type: 'direct' },
      body: { add_id: 2, params: [[{ delivery: 'self', remark: '' }]] },
    });
    expect(orderCreate.data.data[0].data[0].delivery_price).toBe('0.00');
  });
});

describe('the gathered input values', () => {
  // `gatherValues` reads just `field` and `value` of each action, so the other properties are
  // fillers.
  const group = (values: Record<string, string>) => ({
    list: [],
    pay_price: '',
    delivery_price: '',
    discount_price: '',
    action: Object.entries(values).map(([field, value]) => ({
      type: 'text',
      name: field,
      field,
      value,
      data: [],
    })),
  });

  it('are one record per group, store by store, a field repeated across groups kept apart', () => {
    const shops: CheckoutShop[] = [
      { id: 1, data: [group({ remark: '甲', delivery: 'express' }), group({ remark: '乙' })] },
      { id: 2, data: [group({ remark: '丙' }), group({})] },
    ];
    // A group without inputs still gives an empty record, so positions keep matching the stores
    // and groups.
    expect(gatherValues(shops)).toEqual([
      [{ remark: '甲', delivery: 'express' }, { remark: '乙' }],
      [{ remark: '丙' }, {}],
    ]);
  });
});
